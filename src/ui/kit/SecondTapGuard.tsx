import { useSyncExternalStore, type ReactNode } from 'react';
import { I18nManager, StyleSheet, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { currentScreenChangingTap, DOUBLE_TAP_REACH, isSecondTapNow, subscribeToScreenChangingTap, tapStarted, type Tap } from './secondTaps';

function tapOf(event: GestureResponderEvent): Tap {
  return { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY, at: performance.now() };
}

/** Sees the start of every touch inside first: notes it, and takes the second tap of a double tap itself. */
function noteTap(event: GestureResponderEvent): boolean {
  const tap = tapOf(event);
  const second = isSecondTapNow(tap);
  tapStarted(tap);
  return second;
}

/**
 * The second-tap rule (`secondTaps`) over what it holds, which fills the window: the app's root and each
 * dialog (a phone shows a dialog in a window of its own). It notes where and when each tap begins, and
 * after a tap that changed the screen it covers that spot with an empty view for the rest of a double
 * tap's time, so the second tap meets nothing; a tap elsewhere on the new screen works at once.
 */
export function SecondTapGuard({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  const covered = useSyncExternalStore(subscribeToScreenChangingTap, currentScreenChangingTap);
  return (
    <View style={style} onStartShouldSetResponderCapture={noteTap}>
      {children}
      {covered ? (
        <View
          testID="second-tap-cover"
          style={[styles.cover, fromTheLeft(covered.x - DOUBLE_TAP_REACH), { top: covered.y - DOUBLE_TAP_REACH }]}
          onStartShouldSetResponder={() => true}
        />
      ) : null}
    </View>
  );
}

/**
 * A distance from the window's left edge, which does not turn with the text direction: a phone's
 * right-to-left layout swaps `left` and `right` (the browser swaps neither).
 */
const fromTheLeft = (x: number): ViewStyle => (I18nManager.isRTL && I18nManager.doLeftAndRightSwapInRTL ? { right: x } : { left: x });

const styles = StyleSheet.create({
  // On top of everything the guard holds.
  cover: { position: 'absolute', width: 2 * DOUBLE_TAP_REACH, height: 2 * DOUBLE_TAP_REACH, zIndex: 1000 },
});
