// Jest stand-in for the native pager: a plain view of its pages that keeps the page shown.
// `setPage` turns it as the native side does (selected, then at rest); a test swipes it by hand.
import React, { Component, type ReactNode } from 'react';
import { View } from 'react-native';
import { act } from '@testing-library/react-native';

type ScrollState = 'idle' | 'dragging' | 'settling';

type Props = {
  initialPage?: number;
  testID?: string;
  children?: ReactNode;
  onPageSelected?: (event: { nativeEvent: { position: number } }) => void;
  onPageScrollStateChanged?: (event: { nativeEvent: { pageScrollState: ScrollState } }) => void;
  [prop: string]: unknown;
};

const mounted: PagerView[] = [];

export default class PagerView extends Component<Props> {
  page = this.props.initialPage ?? 0;
  setPageCalls: number[] = [];

  componentDidMount() {
    mounted.push(this);
  }

  componentWillUnmount() {
    mounted.splice(mounted.indexOf(this), 1);
  }

  private reportState(pageScrollState: ScrollState) {
    this.props.onPageScrollStateChanged?.({ nativeEvent: { pageScrollState } });
  }

  private select(position: number) {
    this.page = position;
    this.props.onPageSelected?.({ nativeEvent: { position } });
  }

  setPage(position: number) {
    this.setPageCalls.push(position);
    if (position === this.page) {
      return;
    }
    this.reportState('settling');
    this.select(position);
    this.reportState('idle');
  }

  setPageWithoutAnimation(position: number) {
    this.setPage(position);
  }

  // A finger drags the pages on to `position` and lets go.
  swipeTo(position: number) {
    act(() => {
      this.reportState('dragging');
      if (position !== this.page) {
        this.select(position);
      }
      this.reportState('settling');
      this.reportState('idle');
    });
  }

  render() {
    return <View testID={this.props.testID}>{this.props.children}</View>;
  }
}

// The pager drawn last.
export const __lastPager = (): PagerView => {
  const pager = mounted[mounted.length - 1];
  if (!pager) {
    throw new Error('No pager is mounted');
  }
  return pager;
};
