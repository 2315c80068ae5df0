// Jest stand-in for the native signature pad: a plain view whose drawing a test sets.
// `draw` reports a touch as the pad would; `saveImage` delivers the drawing a moment later.
import React, { Component } from 'react';
import { View } from 'react-native';
import { act } from '@testing-library/react-native';

type Props = {
  testID?: string;
  onSaveEvent?: (event: { pathName?: string; encoded: string }) => void;
  onDragEvent?: (event: { dragged: boolean }) => void;
  [prop: string]: unknown;
};

const mounted: SignatureCapture[] = [];

export default class SignatureCapture extends Component<Props> {
  drawing = '';
  saveCalls = 0;
  resetCalls = 0;

  componentDidMount() {
    mounted.push(this);
  }

  componentWillUnmount() {
    mounted.splice(mounted.indexOf(this), 1);
  }

  saveImage() {
    this.saveCalls += 1;
    const encoded = this.drawing;
    setTimeout(() => act(() => this.props.onSaveEvent?.({ pathName: '', encoded })), 0);
  }

  resetImage() {
    this.resetCalls += 1;
    this.drawing = '';
  }

  render() {
    return <View testID={this.props.testID} />;
  }
}

// The pad drawn last; tests draw on it and read what the facility asked of it.
export const __lastPad = () => {
  const pad = mounted[mounted.length - 1];
  if (!pad) {
    throw new Error('No signature pad is mounted');
  }
  return {
    get props() {
      return pad.props;
    },
    get saveCalls() {
      return pad.saveCalls;
    },
    get resetCalls() {
      return pad.resetCalls;
    },
    draw(encoded: string) {
      pad.drawing = encoded;
      act(() => pad.props.onDragEvent?.({ dragged: true }));
    },
  };
};
