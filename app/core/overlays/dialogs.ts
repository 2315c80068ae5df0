/*
 * Turns the callback-style system alert into promises: alert resolves with no value, confirm with
 * true or false by the button pressed. Both fill in default texts and hand over to
 * systemAlert.show; if that call throws, the promise rejects, because it runs inside the executor.
 */
import { systemAlert, type SystemAlertButtonStyle, type SystemAlertOptions } from '@/platform/systemAlert';

export type AlertParams = {
  title?: string;
  message: string;
  text?: string;
  options?: SystemAlertOptions;
};

export type ConfirmParams = {
  title?: string;
  message: string;
  rejectText?: string;
  resolveText?: string;
  rejectStyle?: SystemAlertButtonStyle;
  resolveStyle?: SystemAlertButtonStyle;
  options?: SystemAlertOptions;
};

// Settles only through its button: a dismissed dialog leaves the promise pending.
export const alert = ({ title = '', message, text = '确定', options = {} }: AlertParams): Promise<void> =>
  new Promise(resolve => {
    systemAlert.show(title, message, [{ text, onPress: () => resolve() }], options);
  });

export const confirm = ({
  title = '',
  message,
  rejectText = '取消',
  resolveText = '确定',
  rejectStyle,
  resolveStyle,
  options = {},
}: ConfirmParams): Promise<boolean> =>
  new Promise(resolve => {
    // The reject button comes first in the list. With the default texts that is 取消 then 确定, and
    // false comes only from a press on 取消.
    systemAlert.show(
      title,
      message,
      [
        { text: rejectText, style: rejectStyle, onPress: () => resolve(false) },
        { text: resolveText, style: resolveStyle, onPress: () => resolve(true) },
      ],
      options,
    );
  });
