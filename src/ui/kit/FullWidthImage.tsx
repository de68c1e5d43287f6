import { Component } from 'react';
import { Image, StyleSheet, View, type ImageProps, type ImageSourcePropType } from 'react-native';
import { pictureAspectRatio } from './pictureAspectRatio';

type FullWidthImageProps = Omit<ImageProps, 'source'> & { source: ImageSourcePropType };

/**
 * A shipped picture at the full width of its parent, in a box as high as the picture's own aspect ratio
 * asks, scaled to fit inside it. `style` places the box; every other property goes to the picture.
 */
export class FullWidthImage extends Component<FullWidthImageProps> {
  override render() {
    const { source, style, ...rest } = this.props;
    const aspectRatio = pictureAspectRatio(source) ?? 1;
    return (
      <View style={[styles.box, { aspectRatio }, style]}>
        <Image resizeMode="contain" {...rest} source={source} style={styles.picture} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
