/*
 * Shows alert and confirm boxes on an overlay layer and reports the outcome through a promise as
 * well as optional callbacks. Both kinds go through `show`, which keeps the open dialog in one
 * module variable, so an alert also replaces an open confirm and the reverse. A button press
 * closes the layer, runs its callback and then settles the promise.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Touchable } from '@/components';
import { COLORS, fontSizeScale, scale, verticalScale } from '@/core/styles';
import { overlay, type OverlayLayer } from '@/platform/overlay';

export type DialogAlertOptions = {
  title?: string;
  content?: string;
  confirmText?: string;
  onConfirm?: () => void;
  width?: DimensionValue;
};

export type DialogConfirmOptions = {
  title?: string;
  content?: string;
  confirmText?: string;
  cancelText?: string;
  onConfirm?: () => void;
  onCancel?: () => void;
  confirmTextStyle?: StyleProp<TextStyle>;
  cancelTextStyle?: StyleProp<TextStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  width?: DimensionValue;
};

/**
 * An open dialog's layer, paired with the way to settle its promise if another dialog takes its
 * place.
 */
type Shown = { layer: OverlayLayer; settleAsCancel: () => void };

/**
 * Undefined while no dialog is open.
 */
let shown: Shown | undefined;

// One dialog at a time: a new one replaces it, and the replaced caller settles as on cancel
// (its callbacks are not called: nobody pressed anything).
const show = (element: React.ReactElement, settleAsCancel: () => void): (() => void) => {
  const previous = shown;
  const current: Shown = { layer: overlay.createOverlayLayer(element), settleAsCancel };
  shown = current;
  // `shown` already points at the new dialog here. Without settling the old one, its caller would
  // wait forever, because its buttons are gone with its layer.
  if (previous) {
    previous.layer.destroy();
    previous.settleAsCancel();
  }
  return () => {
    current.layer.destroy();
    // Only the current dialog may clear the variable. If A was replaced by B, a late close of A
    // finds B in `shown` and leaves it, so B can still be replaced and settled properly.
    if (shown === current) {
      shown = undefined;
    }
  };
};

/**
 * A button is drawn only when it is given and its text is not empty, so a confirm with
 * `cancelText` set to '' shows the confirm button alone. Without a width the box follows its
 * content, up to the 90% limit in the styles.
 */
type BoxProps = {
  title: string;
  content?: string;
  width?: DimensionValue;
  contentContainerStyle?: StyleProp<ViewStyle>;
  cancel?: { text: string; style?: StyleProp<TextStyle>; onPress: () => void };
  confirm?: { text: string; style?: StyleProp<TextStyle>; onPress: () => void };
};

const DialogBox = ({ title, content, width, contentContainerStyle, cancel, confirm }: BoxProps) => (
  <View style={styles.screen} testID="bridge-dialog">
    <View style={[styles.box, width !== undefined ? { width } : null]}>
      <Text style={styles.title}>{title}</Text>
      {content ? (
        <View style={contentContainerStyle}>
          <Text style={styles.content}>{content}</Text>
        </View>
      ) : null}
      <View style={styles.buttons}>
        {cancel && cancel.text !== '' ? (
          <Touchable style={styles.button} onPress={cancel.onPress} accessibilityRole="button">
            <Text style={[styles.cancelText, cancel.style]}>{cancel.text}</Text>
          </Touchable>
        ) : null}
        {confirm && confirm.text !== '' ? (
          <Touchable style={styles.button} onPress={confirm.onPress} accessibilityRole="button">
            <Text style={[styles.confirmText, confirm.style]}>{confirm.text}</Text>
          </Touchable>
        ) : null}
      </View>
    </View>
  </View>
);

export const Dialog = {
  // Resolves with no value both on the press and on replacement, so the promise alone does not
  // tell the two apart; only the press calls `onConfirm`.
  alert: ({ title = '', content, confirmText = '我知道了', onConfirm, width }: DialogAlertOptions = {}) =>
    new Promise<void>(resolve => {
      const close = show(
        <DialogBox
          title={title}
          content={content}
          width={width}
          confirm={{
            text: confirmText,
            // `close` is assigned once `show` has returned, and is read only when the button is
            // pressed. Closing comes before the callback, so a dialog opened inside `onConfirm`
            // finds `shown` already empty and is not taken for a replacement of this one.
            onPress: () => {
              close();
              onConfirm?.();
              resolve();
            },
          }}
        />,
        () => resolve(),
      );
    }),

  // Resolves with true on confirm and rejects with the plain value false on cancel or replacement,
  // so it never resolves with false. Callers need a catch, or a try around the await, and what
  // they catch is not an Error.
  confirm: ({
    title = '',
    content,
    confirmText = '确定',
    cancelText = '取消',
    onConfirm,
    onCancel,
    confirmTextStyle = {},
    cancelTextStyle = {},
    contentContainerStyle = {},
    width = '70%',
  }: DialogConfirmOptions = {}) =>
    new Promise<true>((resolve, reject) => {
      const close = show(
        <DialogBox
          title={title}
          content={content}
          width={width}
          contentContainerStyle={contentContainerStyle}
          cancel={{
            text: cancelText,
            style: cancelTextStyle,
            // The same order as for confirm: the layer goes first, then `onCancel` runs, then the
            // waiting caller gets the rejection.
            onPress: () => {
              close();
              onCancel?.();
              reject(false);
            },
          }}
          confirm={{
            text: confirmText,
            style: confirmTextStyle,
            onPress: () => {
              close();
              onConfirm?.();
              resolve(true);
            },
          }}
        />,
        () => reject(false),
      );
    }),
};

const styles = StyleSheet.create({
  screen: {
    ...StyleSheet.absoluteFillObject,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  box: {
    maxWidth: '90%',
    backgroundColor: COLORS.WHITE,
    borderRadius: scale(8),
    paddingTop: verticalScale(24),
    overflow: 'hidden',
  },
  title: {
    fontSize: fontSizeScale(18),
    fontWeight: 'bold',
    textAlign: 'center',
    color: '#333',
    paddingHorizontal: scale(24),
  },
  content: {
    fontSize: fontSizeScale(15),
    textAlign: 'center',
    color: '#666',
    paddingHorizontal: scale(24),
    paddingTop: verticalScale(12),
  },
  buttons: {
    flexDirection: 'row',
    marginTop: verticalScale(24),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#DDD',
  },
  button: { flex: 1, alignItems: 'center', paddingVertical: verticalScale(14), paddingHorizontal: scale(24) },
  cancelText: { fontSize: fontSizeScale(16), color: '#666' },
  confirmText: { fontSize: fontSizeScale(16), color: COLORS.LINK },
});
