import { StyleSheet } from 'react-native';
import { CONFIRM_TYPE, type DialogProps } from '@/components';
import { COLORS } from '@/core/styles';
import { getContent } from '../consent/getContent';

type Handlers = { hideDialog: () => void; onConfirm: () => void; onCancel: () => void };

// The consent asked before every single sign-on; a link hides the dialog and keeps it.
export const loginAgreementDialog = ({ hideDialog, onConfirm, onCancel }: Handlers): DialogProps => ({
  title: '温馨提示',
  message: getContent(true, true, hideDialog, false),
  type: CONFIRM_TYPE.CONFIRM,
  resolveText: '同意并登录',
  resolveTextStyle: styles.agree,
  onConfirm,
  onCancel,
});

const styles = StyleSheet.create({
  agree: { color: COLORS.BLUE, fontWeight: '600' },
});
