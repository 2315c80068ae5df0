import React, { Component } from 'react';
import { View } from 'react-native';
import { overlay, type OverlayLayer } from '@/platform/overlay';
import { CustomKeyboard } from './CustomKeyboard';
import type { CustomKeyboardProps } from './keyboardProps';

// Draws nothing in place; it owns the overlay that the keyboard panel slides up in.
export class CustomKeyboardWrapper extends Component<CustomKeyboardProps> {
  private layer: OverlayLayer = overlay.createOverlayLayer(null);
  private isKeyboardShown = false;

  componentDidMount() {
    if (this.props.isOn) {
      this.showKeyboard();
    }
  }

  // The panel on screen stays the same one and takes the new properties.
  componentDidUpdate() {
    if (this.isKeyboardShown) {
      this.showKeyboard(this.props);
    }
  }

  componentWillUnmount() {
    this.layer.destroy();
  }

  showKeyboard = (properties: CustomKeyboardProps = this.props) => {
    this.isKeyboardShown = true;
    this.layer.update(<CustomKeyboard {...properties} onHidden={this.hideKeyboard} />);
  };

  hideKeyboard = (callback?: () => void) => {
    this.isKeyboardShown = false;
    this.layer.update(null);
    callback?.();
  };

  render() {
    return <View />;
  }
}
