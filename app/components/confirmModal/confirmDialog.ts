import type { StyleProp, TextStyle } from 'react-native';
import { COMPACT_WIDTH, compactStyles } from '../dialogFrame/styles';
import { confirmModal } from './ConfirmModal';

export type ConfirmDialogOptions = {
  title?: string | null;
  message?: string | null;
  type?: string | null;
  resolveText?: string | null;
  rejectText?: string | null;
  resolveStyle?: StyleProp<TextStyle>;
  rejectStyle?: StyleProp<TextStyle>;
};

// The compact confirm modal that screens use; the preview scene hands it the page's record.
// Absent fields arrive as undefined, which the modal reads as absent.
export const confirmDialog = ({
  title,
  message,
  type,
  resolveText,
  rejectText,
  resolveStyle,
  rejectStyle,
}: ConfirmDialogOptions = {}): Promise<boolean> =>
  confirmModal.confirm({
    title,
    message,
    type,
    resolveText,
    rejectText,
    rejectTextStyle: rejectStyle,
    resolveTextStyle: resolveStyle,
    width: COMPACT_WIDTH,
    maskStyle: compactStyles.mask,
    containerStyle: compactStyles.card,
    headerTextStyle: compactStyles.headerText,
    contentStyle: compactStyles.content,
    contentTextStyle: compactStyles.contentText,
  });
