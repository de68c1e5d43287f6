import type { StackHeaderLeftProps, StackNavigationOptions } from '@react-navigation/stack';
import { Pressable, StyleSheet, Text, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '../../ui/kit/icons';
import { touchArea } from '../../ui/kit/touchArea';
import { isRunningRightToLeft } from '../../ui/platform/textDirection';
import { colors } from '../../ui/theme/colors';

// The title's fonts: those of the navigation library's header in the browser.
const TITLE_FONTS = 'system-ui, "Segoe UI", Roboto, Helvetica, Arial, sans-serif, "Apple Color Emoji", "Segoe UI Emoji", "Segoe UI Symbol"';

interface WebHeaderProps {
  options: StackNavigationOptions;
  title: string;
  /** Whether there is a screen below to go back to, which the back arrow (or the left element) takes off. */
  canGoBack: boolean;
  onBack: () => void;
}

/**
 * The header of the browser's stack, from the screen options that the phones' header takes too (the app's
 * screens set `title`, `headerLeft`, `headerRight`, `headerStyle`'s background and `headerTintColor`; the
 * stack reads `headerShown` and `headerTransparent`), drawn to the measures of the navigation library's
 * header in the browser: 64 high, the title in 18 medium after the left element, the back arrow 24 wide at
 * 14 from the edge, a hairline in the stack's border colour below. The browser has its own because the
 * library's header measures its frame while the first screen is committed, which forced the page's layout
 * again and again: about 50 ms of the first start. It reads the app's own colours and direction, not the
 * library's theme and locale, so that home's first frame draws it before the library has loaded.
 */
export function WebHeader({ options, title, canGoBack, onBack }: WebHeaderProps) {
  const { width } = useWindowDimensions();
  const tintColor = options.headerTintColor ?? colors.navStyle.headerTintColor;
  const leftProps: StackHeaderLeftProps = { tintColor, canGoBack, onPress: canGoBack ? onBack : undefined };
  const left = options.headerLeft ? options.headerLeft(leftProps) : canGoBack ? <BackArrow tintColor={tintColor} onPress={onBack} /> : null;
  const right = options.headerRight ? options.headerRight({ tintColor, canGoBack }) : null;
  // The title keeps clear of the left and right elements (52 each, 16 without one) and is cut short to fit.
  const titleWidth = width - (left ? 52 : 16) - (right ? 52 : 16);
  return (
    <View style={styles.header} pointerEvents="box-none">
      <View
        style={[
          StyleSheet.absoluteFill,
          styles.background,
          options.headerTransparent ? styles.transparent : (options.headerStyle as StyleProp<ViewStyle>),
        ]}
      />
      <View style={styles.content} pointerEvents="box-none">
        <View style={styles.start}>{left}</View>
        <View style={[styles.title, { maxWidth: titleWidth }, left ? styles.titleAfterLeft : styles.titleAlone]}>
          <Text role="heading" aria-level={1} numberOfLines={1} style={[{ color: tintColor }, styles.titleText]}>
            {title}
          </Text>
        </View>
        <View style={styles.end}>{right}</View>
      </View>
    </View>
  );
}

/** The back arrow, a link to the screen below; it points the other way in a right-to-left language. */
function BackArrow({ tintColor, onPress }: { tintColor: string; onPress: () => void }) {
  return (
    <Pressable
      role="link"
      aria-label="Go back"
      onPress={onPress}
      style={({ pressed }) => [styles.backTouchArea, pressed && styles.pressed]}
    >
      <Icon name="arrow-back" size={24} color={tintColor} style={isRunningRightToLeft() && styles.flipped} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: { height: 64, zIndex: 1 },
  background: { backgroundColor: colors.navStyle.headerStyle.backgroundColor, borderBottomColor: colors.stackColors.border, borderBottomWidth: StyleSheet.hairlineWidth },
  transparent: { backgroundColor: 'transparent', borderBottomWidth: 0 },
  content: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  start: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  title: { justifyContent: 'center' },
  titleAfterLeft: { marginStart: 4 },
  titleAlone: { marginHorizontal: 16 },
  titleText: { fontFamily: TITLE_FONTS, fontWeight: '500', fontSize: 18 },
  end: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', flexGrow: 1, flexBasis: 0 },
  // The arrow's 24 with 3 around it, 11 from the edge, taking taps on 44 by 44.
  backTouchArea: { ...touchArea(24, 24, { padding: 3, marginStart: 11, marginEnd: 11 }), cursor: 'pointer' },
  pressed: { opacity: 0.3 },
  flipped: { transform: [{ scaleX: -1 }] },
});
