import { Component } from 'react';
import { Animated, Platform } from 'react-native';
import { SvgXml } from 'react-native-svg';

interface AnimatedSvgPathProps {
  /** The SVG text of the picture. */
  svgData: string;
  width?: number;
  height?: number;
}

const DEFAULT_SIZE = 160;
const FADE_IN_MS = 700;

/** Draws a picture given as SVG text, fading it in when it first shows. */
export class AnimatedSvgPath extends Component<AnimatedSvgPathProps> {
  private readonly opacity = new Animated.Value(0);

  override componentDidMount(): void {
    Animated.timing(this.opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: Platform.OS !== 'web' }).start();
  }

  override render() {
    const { svgData, width = DEFAULT_SIZE, height = DEFAULT_SIZE } = this.props;
    return (
      <Animated.View style={{ width, height, opacity: this.opacity }}>
        <SvgXml xml={svgData} width={width} height={height} />
      </Animated.View>
    );
  }
}
