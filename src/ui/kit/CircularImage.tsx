import { Image, StyleSheet, View, type ImageSourcePropType, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { circularImageLayout } from './circularImageLayout';

interface CircularImageProps {
  style: StyleProp<ViewStyle & ImageStyle>;
  source: ImageSourcePropType;
}

/** A picture clipped to a circle of the style's size, with an optional ring and backing colour. */
export function CircularImage({ style, source }: CircularImageProps) {
  const layout = circularImageLayout((StyleSheet.flatten(style) ?? {}) as ViewStyle & ImageStyle);
  if (layout.droppedBorderRadius) console.warn('Border radius not supported, ignoring');
  let drawn = <Image source={source} resizeMode="cover" style={layout.image} />;
  if (layout.backing) drawn = <View style={layout.backing}>{drawn}</View>;
  if (layout.ring) drawn = <View style={layout.ring}>{drawn}</View>;
  return drawn;
}
