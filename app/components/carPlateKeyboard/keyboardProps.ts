import type { StyleProp, ViewStyle } from 'react-native';
import type { CustomKeyboardType } from './constants';

export type CustomKeyboardProps = {
  type: CustomKeyboardType;
  defaultType?: CustomKeyboardType;
  onInput: (text: string) => void;
  onDelete: () => void;
  // The enabled confirm key was pressed and the panel has slid away.
  onConfirm: () => void;
  // A tap outside closed the panel, after it has slid away.
  onDismiss: () => void;
  onShown?: () => void;
  isOn: boolean;
  isConfirmDisabled?: boolean;
  returnKeyType?: string;
  keyBoardStyle?: StyleProp<ViewStyle>;
  autoDismiss?: boolean;
};
