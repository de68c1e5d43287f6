import { Component, type ReactNode } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { VerticalGradient } from '../platform/VerticalGradient';
import { shellPictures } from '../shellPictures';
import { colors } from '../theme/colors';
import { FullWidthImage } from './FullWidthImage';
import { NoBounceScrollView } from './NoBounceScrollView';

interface BackgroundLook {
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
 * are shorter than it). The screen's frame keeps its content above the system bar at the bottom; the
 * background reaches down under it (the mountains stand below every control), so that no strip of another
 * colour shows there.
 */
function Background({ look, children }: { look: BackgroundLook; children: ReactNode }) {
  const underTheSystemBar = { marginBottom: -useSafeAreaInsets().bottom };
  return (
    <NoBounceScrollView style={[styles.scroll, underTheSystemBar, { backgroundColor: look.top }]} contentContainerStyle={styles.content}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <VerticalGradient id={look.id} top={look.top} bottom={look.bottom} />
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

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
  column: { flexGrow: 1, justifyContent: 'space-between' },
});
