import { Component, type ReactElement } from 'react';
import { TouchableHighlight, type TouchableHighlightProps } from 'react-native';

type TransparentTouchableHighlightProps = Omit<TouchableHighlightProps, 'underlayColor'> & { children: ReactElement };

/** A touchable area that shows no highlight colour under its pressed content. */
export class TransparentTouchableHighlight extends Component<TransparentTouchableHighlightProps> {
  override render() {
    return <TouchableHighlight {...this.props} underlayColor="transparent" />;
  }
}
