import { Component, createRef, type ReactNode } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

type NoBounceScrollViewProps = ScrollViewProps & { children: ReactNode };

/** The platform's scroll view without the bounce at its ends; `scrollTo` is passed on to it. */
export class NoBounceScrollView extends Component<NoBounceScrollViewProps> {
  private readonly scrollView = createRef<ScrollView>();

  scrollTo(options: { x?: number; y?: number; animated?: boolean }): void {
    this.scrollView.current?.scrollTo(options);
  }

  override render() {
    return <ScrollView ref={this.scrollView} {...this.props} bounces={false} alwaysBounceVertical={false} overScrollMode="never" />;
  }
}
