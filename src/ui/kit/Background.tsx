import { Component, type ReactNode, type RefObject } from 'react';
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
 * colour shows there. It must be the screen's own scroll view: one around it would clip what reaches under
 * the bar. `pictureRef` is handed the view that holds the whole drawing (gradient, content and mountains,
 * scrolled out of sight or not), for a screen that shares a picture of it.
 */
function Background({ look, pictureRef, children }: BackgroundProps & { look: BackgroundLook }) {
  const underTheSystemBar = { marginBottom: -useSafeAreaInsets().bottom };
  return (
    <NoBounceScrollView style={[styles.scroll, underTheSystemBar, { backgroundColor: look.top }]} contentContainerStyle={styles.content}>
      <View ref={pictureRef} collapsable={false} style={styles.content}>
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <VerticalGradient id={look.id} top={look.top} bottom={look.bottom} />
        </View>
        <View style={styles.column}>
          {children}
          <FullWidthImage source={look.mountains} />
        </View>
      </View>
    </NoBounceScrollView>
  );
}

interface BackgroundProps {
  children: ReactNode;
  pictureRef?: RefObject<View | null>;
}

export class BackgroundDay extends Component<BackgroundProps> {
  override render() {
    return <Background look={DAY} {...this.props} />;
  }
}

export class BackgroundNight extends Component<BackgroundProps> {
  override render() {
    return <Background look={NIGHT} {...this.props} />;
  }
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
  column: { flexGrow: 1, justifyContent: 'space-between' },
});
