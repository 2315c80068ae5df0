import { systemAlert, type SystemAlertOptions } from '@/platform/systemAlert';

export type BridgeAlertOptions = {
  title?: string;
  message?: string;
  text?: string;
  options?: SystemAlertOptions;
};

// A system alert with one button; resolves when it is pressed.
export const alert = ({
  title = '',
  message = '',
  text = '我知道了',
  options = {},
}: BridgeAlertOptions = {}) =>
  new Promise<void>(resolve => {
    systemAlert.show(title, message, [{ text, onPress: () => resolve() }], options);
  });
