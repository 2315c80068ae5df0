import React, { Component } from 'react';
import { Text, type DimensionValue, type StyleProp, type TextStyle } from 'react-native';
import { overlay, type OverlayLayer } from '@/platform/overlay';
import { scale } from '@/core/styles';
import { DialogFrame, type DialogFrameStyles } from '../dialogFrame/DialogFrame';
import { styles } from '../dialogFrame/styles';
import { CONFIRM_TYPE, hasButtonRow, isFilledText } from './confirmType';

export const DEFAULT_CONFIRM_WIDTH = Math.max(scale(390), 410);

// Every field is optional; a default applies only when the field is absent, null stays null.
export type ConfirmOptions = DialogFrameStyles & {
  title?: string | null;
  message?: string | null;
  type?: string | null;
  rejectText?: string | null;
  resolveText?: string | null;
  width?: DimensionValue | null;
  contentTextStyle?: StyleProp<TextStyle>;
};

const given = <T,>(value: T | undefined, fallback: T): T => (value === undefined ? fallback : value);

// Drawn as a service: the one instance below is what callers use.
export class ConfirmModal extends Component {
  private latest: OverlayLayer | undefined;

  render() {
    return null;
  }

  // Never rejects: true for the resolve button, false for the reject button, and no
  // answer at all for a modal that hide() removes.
  confirm = (options: ConfirmOptions = {}): Promise<boolean> =>
    new Promise(resolve => {
      const title = given(options.title, '');
      const message = given(options.message, '');
      const type = given(options.type, CONFIRM_TYPE.CONFIRM);
      const rejectText = given(options.rejectText, '取消');
      const resolveText = given(options.resolveText, '确定');
      let answered = false;

      const answer = (value: boolean) => () => {
        if (answered) {
          return;
        }
        answered = true;
        layer.destroy();
        if (this.latest === layer) {
          this.latest = undefined;
        }
        resolve(value);
      };

      const layer = overlay.createOverlayLayer(
        <DialogFrame
          title={title}
          hasBody={isFilledText(message)}
          width={given(options.width, DEFAULT_CONFIRM_WIDTH)}
          showReject={type !== CONFIRM_TYPE.ALERT}
          showButtons={hasButtonRow(type, rejectText, resolveText)}
          rejectText={rejectText}
          resolveText={resolveText}
          onReject={answer(false)}
          onResolve={answer(true)}
          maskStyle={options.maskStyle}
          containerStyle={options.containerStyle}
          headerStyle={options.headerStyle}
          headerTextStyle={options.headerTextStyle}
          contentStyle={options.contentStyle}
          rejectTextStyle={options.rejectTextStyle}
          resolveTextStyle={options.resolveTextStyle}>
          <Text style={[styles.contentText, options.contentTextStyle]}>{message}</Text>
        </DialogFrame>,
      );
      this.latest = layer;
    });

  // Removes the latest modal while it shows; its promise stays pending.
  hide = (): void => {
    this.latest?.destroy();
    this.latest = undefined;
  };
}

export const confirmModal = new ConfirmModal({});
