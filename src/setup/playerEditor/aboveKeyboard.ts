import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, useEffect, useRef, useState, type RefObject } from 'react';
import { Keyboard, Platform, type KeyboardAvoidingViewProps, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { NoBounceScrollView } from '../../ui/kit/NoBounceScrollView';

/** The room kept between the bottom of the part kept in view and the keyboard's top. */
const ROOM_ABOVE_KEYBOARD = 8;

interface Box {
  y: number;
  height: number;
}

/**
 * Whether the phone's keyboard is up, told by the events `KeyboardAvoidingView` follows too: iOS tells as
 * it begins to show or hide the keyboard, Android once it has (the browser never tells).
 */
function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(() => Keyboard.isVisible());
  useEffect(() => {
    const ios = Platform.OS === 'ios';
    const subscriptions = [
      Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', () => setShown(true)),
      Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () => setShown(false)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return shown;
}

/**
 * The scroll offset at which the whole box (and the room below it) is in view, moving as little as it
 * can; a box taller than the view shows its top.
 */
function offsetShowing(box: Box, viewHeight: number, offset: number): number {
  const bottom = box.y + box.height + ROOM_ABOVE_KEYBOARD;
  if (bottom > offset + viewHeight) return Math.max(0, Math.min(box.y, bottom - viewHeight));
  return Math.min(offset, box.y);
}

/**
 * Keeps one part of a scrolling screen (the editor's name, its counter and its errors) above the phone's
 * keyboard. The keyboard is drawn over the app (Android draws edge to edge, so the window keeps its size),
 * so the screen's frame, a `KeyboardAvoidingView`, ends at the keyboard's top while it is up (its parent
 * stands below the stack's header, whose height is the frame's offset from the top of the screen); and
 * whenever the scroll view or the part changes its size meanwhile, the scroll view brings the part into
 * view. Its props go to the frame, the scroll view and the part.
 */
export function useAboveKeyboard(): {
  frame: KeyboardAvoidingViewProps;
  scroll: {
    ref: RefObject<NoBounceScrollView | null>;
    onLayout: (event: LayoutChangeEvent) => void;
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
    scrollEventThrottle: number;
  };
  kept: { onLayout: (event: LayoutChangeEvent) => void };
} {
  // The browser's stack gives no header height, and needs none: no keyboard event comes there.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const keyboardShown = useKeyboardShown();
  const scroll = useRef<NoBounceScrollView>(null);
  const offset = useRef(0);
  const [viewHeight, setViewHeight] = useState(0);
  const [box, setBox] = useState<Box>();

  useEffect(() => {
    if (!keyboardShown || !box || viewHeight === 0) return;
    const wanted = offsetShowing(box, viewHeight, offset.current);
    if (wanted !== offset.current) scroll.current?.scrollTo({ y: wanted, animated: true });
  }, [keyboardShown, box, viewHeight]);

  return {
    // Only while the keyboard is up: Android's event of a hidden keyboard gives the height of the area
    // between the system bars as its top, which would leave the frame short by the status bar.
    frame: { behavior: 'padding', keyboardVerticalOffset: headerHeight, enabled: keyboardShown },
    scroll: {
      ref: scroll,
      onLayout: (event) => setViewHeight(event.nativeEvent.layout.height),
      onScroll: (event) => {
        offset.current = event.nativeEvent.contentOffset.y;
      },
      scrollEventThrottle: 16,
    },
    kept: {
      onLayout: (event) => {
        const { y, height } = event.nativeEvent.layout;
        setBox((before) => (before?.y === y && before.height === height ? before : { y, height }));
      },
    },
  };
}
