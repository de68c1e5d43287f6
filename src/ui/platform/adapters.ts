import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

// The shapes of the shell's platform adapters; the phone build (x.ts) and the web build (x.web.ts) of
// each satisfy the one type here.

export interface TextDirection {
  /** Whether the running layout is right to left; it keeps the direction it started with. */
  isRunningRightToLeft(): boolean;
  /** Chooses the direction the app starts in next time. */
  setRightToLeftForNextStart(rightToLeft: boolean): void;
  /** Extra properties of the root view that set the direction where the platform does not. */
  rootDirectionProps(): object;
  /**
   * The `textAlign` that puts a block of text at the start side of the running layout, whatever the
   * language of the text (an English text in a right-to-left layout starts at the right).
   */
  startTextAlign(): 'left' | 'right';
  /**
   * Tells the platform the language the texts are in (a code that selects a table), where it needs to be
   * told for screen readers and the right glyph shapes: the page's `lang` in the browser.
   */
  setTextsLanguage(code: string): void;
  /**
   * Restarts the app in the direction chosen, where the app can do that itself: the browser reloads the
   * page. On a phone the person restarts the app (there is none).
   */
  restartApp: (() => void) | undefined;
}

export interface GestureRootView {
  /** The root view under which the touch gestures of the screens work. */
  GestureRoot: ComponentType<{ style?: StyleProp<ViewStyle>; children?: ReactNode }>;
}

/** A vertical gradient from `top` to `bottom` that fills its parent; `id` names it where the drawing needs a name. */
export interface VerticalGradientProps {
  id: string;
  top: string;
  bottom: string;
}

export interface VerticalGradientView {
  VerticalGradient: ComponentType<VerticalGradientProps>;
}

/**
 * One line of text that keeps to the width it is given, shortened in the middle ("Anne-C…rine") when too
 * long. Its style gives it its width (`alignSelf: 'stretch'` in a column, `flex: 1` in a row).
 */
export interface MiddleEllipsisTextProps {
  children: string;
  style?: StyleProp<TextStyle>;
}

export interface MiddleEllipsisTextView {
  MiddleEllipsisText: ComponentType<MiddleEllipsisTextProps>;
}

export interface SafeAreaRootView {
  /** The root that gives every screen below it the window's safe area (`useSafeAreaInsets`). */
  SafeAreaRoot: ComponentType<{ children?: ReactNode }>;
}
