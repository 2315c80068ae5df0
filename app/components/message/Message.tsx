/*
 * Shows short messages on an overlay layer above the screen, one at a time. A call to info creates
 * the layer, keeps it in a field as the sign that a toast is showing, and starts the timer that
 * destroys the layer and clears the field. The two app toasts go through the same shared instance,
 * so they too are dropped while another toast shows.
 */
import React, { Component } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { overlay, type OverlayLayer } from '@/platform/overlay';
import { COLORS, fontSizeScale, scale } from '@/core/styles';
import { checkedCircleWhite, circleCrossWhite } from '@/icons';
import { Image, type ImageSource } from '../image/Image';

export const TOAST_DURATION = 2000;

// Drawn as a service: the one instance `Message` below is what callers use.
export class ToastMessage extends Component {
  /**
   * Set exactly while a toast shows; info reads it to decide whether to drop a call.
   */
  private layer: OverlayLayer | undefined;

  render() {
    return null;
  }

  // While a toast shows, a call is dropped: it shows nothing and schedules nothing.
  info = (
    text: string,
    duration: number = TOAST_DURATION,
    containerStyle?: StyleProp<ViewStyle>,
    icon?: ImageSource | null,
    textStyle?: StyleProp<TextStyle>,
    passThrough: boolean = false,
  ): void => {
    if (this.layer) {
      return;
    }
    // The area fills the screen. With passThrough it is left out of touch handling, so the screen
    // beneath stays usable; without it the area claims each touch that starts on it.
    const layer = overlay.createOverlayLayer(
      <View
        style={styles.area}
        pointerEvents={passThrough ? 'none' : 'auto'}
        onStartShouldSetResponder={() => !passThrough}
        testID="toast">
        <View style={[styles.box, containerStyle]}>
          {icon ? <Image source={icon} style={styles.icon} testID="toast-icon" /> : null}
          <Text style={[styles.text, textStyle]}>{text}</Text>
        </View>
      </View>,
    );
    this.layer = layer;
    // The duration counts from the call: with 2000, a toast called at 0 goes at 2000, and one
    // asked for at 1000 is lost, not queued.
    setTimeout(() => {
      layer.destroy();
      if (this.layer === layer) {
        this.layer = undefined;
      }
    }, duration);
  };
}

/**
 * Created by hand and not mounted by React, so lifecycle methods or setState would have no effect
 * on it.
 */
export const Message = new ToastMessage({});

const styles = StyleSheet.create({
  area: {
    ...StyleSheet.absoluteFillObject,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.TRANSPARENT,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 16,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  icon: {
    marginRight: 6,
  },
  text: {
    fontSize: scale(16),
    color: 'rgba(255,255,255,0.8)',
  },
});

/**
 * Laid over the default box and text styles, so only the differences stand here.
 */
const appToast = StyleSheet.create({
  box: { borderRadius: 20, backgroundColor: 'rgba(0,0,0,0.8)' },
  text: { color: COLORS.WHITE, fontSize: fontSizeScale(16) },
});

export const showSuccessToast = (text: string): void => {
  Message.info(text, TOAST_DURATION, appToast.box, checkedCircleWhite, appToast.text, true);
};

export const showFailedToast = (text: string): void => {
  Message.info(text, TOAST_DURATION, appToast.box, circleCrossWhite, appToast.text, true);
};
