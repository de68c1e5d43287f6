import type { StackNavigationOptions } from '@react-navigation/stack';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../../ui/theme/colors';
import { tapStartedAt } from './webTaps';
import { WebHeader } from './WebHeader';

interface WebScreenProps {
  focused: boolean;
  options: StackNavigationOptions;
  /** The route's screen id, the header's title where the options give none. */
  routeName: string;
  /** Whether there is a screen below to go back to, which the back arrow (or the left element) takes off. */
  canGoBack: boolean;
  onBack: () => void;
  /** Gives the header what it draws inside (the stack: the route's navigation, for the header's buttons). */
  aroundHeader?: (header: ReactNode) => ReactNode;
  children: ReactNode;
}

/**
 * One screen of the browser's stack: its box over the whole stack (hidden below the top), the header from
 * the screen's options (`WebHeader`), and the content below it (or under it, where the header is
 * transparent). The screen's ground is the theme's unless its card style gives its own, as on the phones'
 * cards. The browser's first frame (home, or the splash's look) is drawn through it too, before the stack is there.
 */
export function WebScreen({ focused, options, routeName, canGoBack, onBack, aroundHeader = (header) => header, children }: WebScreenProps) {
  return (
    <TopOnly focused={focused} style={[StyleSheet.absoluteFill, styles.ground, !focused && styles.hidden, options.cardStyle]}>
      <View style={styles.screen} aria-hidden={!focused}>
        {options.headerShown === false ? null : (
          <View style={options.headerTransparent && styles.overContent}>
            {aroundHeader(<WebHeader options={options} title={options.title ?? routeName} canGoBack={canGoBack} onBack={onBack} />)}
          </View>
        )}
        <View style={styles.content}>{children}</View>
      </View>
    </TopOnly>
  );
}

/**
 * A screen of the stack in its box, hidden below the top. A screen takes taps only while it is on top, and
 * never the end of a tap that began before it came there: the one rule for every header button and screen
 * body. (The second tap of a double tap whose first brought the screen is the app's second-tap rule's,
 * `SecondTapGuard`, on every platform.)
 */
function TopOnly({ focused, style, children }: { focused: boolean; style: StyleProp<ViewStyle>; children: ReactNode }) {
  const box = useRef<View>(null);
  useLayoutEffect(() => {
    if (!focused) return undefined;
    const cameAt = performance.now();
    const node = box.current as unknown as HTMLElement;
    // A pointer's click (not one of the keyboard's) whose tap began before the screen came on top.
    const dropEarlyTap = (event: MouseEvent) => {
      if (event.detail > 0 && tapStartedAt() < cameAt) {
        event.stopPropagation();
        event.preventDefault();
      }
    };
    node.addEventListener('click', dropEarlyTap, { capture: true });
    return () => node.removeEventListener('click', dropEarlyTap, { capture: true });
  }, [focused]);
  return (
    <View ref={box} style={style}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: colors.stackColors.background },
  hidden: { display: 'none' },
  screen: { flex: 1 },
  overContent: { position: 'absolute', top: 0, start: 0, end: 0, zIndex: 1 },
  content: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
});
