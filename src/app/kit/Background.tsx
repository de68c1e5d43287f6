/*
 * Draws the day and night scrolling backgrounds that screens wrap around their content. Both
 * exported classes pass their children and a fixed look to one shared function, so layout changes
 * there reach both, while colours and pictures differ only in the look constants. Nothing here
 * holds state.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';
import { shellPictures } from '../shellPictures';
import { colors } from '../theme/colors';
import { FullWidthImage } from './FullWidthImage';
import { NoBounceScrollView } from './NoBounceScrollView';

interface BackgroundLook {
  /**
   * Names the SVG gradient and is what the fill's url(#...) refers to; on the web such ids are
   * document-wide, so the looks must not share one.
   */
  id: string;
  top: string;
  bottom: string;
  mountains: ImageSourcePropType;
}

const DAY: BackgroundLook = { id: 'backgroundDay', top: colors.primaryLight, bottom: '#9FA8DA', mountains: shellPictures.mountainsDay };
const NIGHT: BackgroundLook = { id: 'backgroundNight', top: colors.primaryDark, bottom: '#7986CB', mountains: shellPictures.mountainsNight };

/**
 * A full-screen background that scrolls without bounce: a vertical gradient behind the whole content,
 * the children, and the mountains at the very bottom (at the bottom edge of the screen when the children
 * are shorter than it).
 */
function Background({ look, children }: { look: BackgroundLook; children: ReactNode }) {
  // The gradient layer comes before the column so that it is painted behind it, and sits inside
  // the scrolled content so that it spans the content's full height, not just the window's.
  return (
    <NoBounceScrollView style={[styles.scroll, { backgroundColor: look.top }]} contentContainerStyle={styles.content}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Svg width="100%" height="100%" preserveAspectRatio="none">
          <LinearGradient id={look.id} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={look.top} />
            <Stop offset="1" stopColor={look.bottom} />
          </LinearGradient>
          <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${look.id})`} />
        </Svg>
      </View>
      <View style={styles.column}>
        {children}
        <FullWidthImage source={look.mountains} />
      </View>
    </NoBounceScrollView>
  );
}

export class BackgroundDay extends Component<{ children: ReactNode }> {
  override render() {
    return <Background look={DAY}>{this.props.children}</Background>;
  }
}

export class BackgroundNight extends Component<{ children: ReactNode }> {
  override render() {
    return <Background look={NIGHT}>{this.props.children}</Background>;
  }
}

/**
 * Both flexGrow values are needed to fill a tall window: with 800 of height, 300 of children and
 * 200 of mountains, the spare 300 goes above the mountains. Several direct children would share
 * that space between them.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
  column: { flexGrow: 1, justifyContent: 'space-between' },
});
