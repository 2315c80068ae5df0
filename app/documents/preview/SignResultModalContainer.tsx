/*
 * Shows a dialog with the totals of a signing run and a row for each document that failed. The
 * result is first normalised, so absent or malformed counts become 0 and a missing list becomes
 * empty, and the layout below can rely on plain numbers and an array. Visibility belongs to the
 * parent: the confirm button and the system's close request both just call onClose.
 */
import React from 'react';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Touchable } from '@/components';
import { COLORS, fontSizeScale, scale, verticalScale } from '@/core/styles';
import { failReason, type FailSignatureInfo } from './signatureType';

/**
 * Every field is optional, and the component checks the counts and the list at run time instead of
 * relying on these types.
 */
export type SignResult = {
  totalCount?: number;
  successCount?: number;
  failSignatureInfos?: FailSignatureInfo[];
  signatureText?: string;
};

export type SignResultModalContainerProps = {
  visible: boolean;
  onClose: () => void;
  signResult?: SignResult;
};

/**
 * Strings, null, NaN and Infinity all become 0: a count of '3' is read as 0, not as 3.
 */
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

// The summary of a batch signing and why each unsigned document was not signed.
export const SignResultModalContainer = ({
  visible,
  onClose,
  signResult = {},
}: SignResultModalContainerProps) => {
  // The failed number is derived as total minus success, so 5 and 3 give 2. It does not come from
  // the length of the list, so the two agree only if the data does.
  const total = count(signResult.totalCount);
  const success = count(signResult.successCount);
  // Array.isArray also turns null into an empty list, which a default value would let through.
  // Rows are keyed by document name, so the names within one result need to differ.
  const infos = Array.isArray(signResult.failSignatureInfos) ? signResult.failSignatureInfos : [];
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onClose}>
      <View style={styles.shade}>
        <View style={styles.dialog} testID="sign-result-modal">
          <Text style={styles.title}>提示</Text>
          <View style={styles.content}>
            <Text style={styles.text}>
              {`签署完成，共 ${total} 份，成功 ${success} 份，失败 `}
              <Text style={styles.red}>{total - success}</Text>
              {' 份；'}
            </Text>
            <Text style={styles.text}>以下为未签署的单据：</Text>
            <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
              <ScrollView horizontal style={styles.wide}>
                <View>
                  {infos.map((info, index) => (
                    <View key={info.documentName} style={[styles.row, index > 0 && styles.gap]}>
                      <Text style={styles.text}>{info.documentName}</Text>
                      <Text style={[styles.text, styles.red, styles.reason]}>
                        {failReason(info, signResult.signatureText ?? '')}
                      </Text>
                    </View>
                  ))}
                </View>
              </ScrollView>
            </ScrollView>
          </View>
          <Touchable style={styles.footer} onPress={onClose} accessibilityLabel="确定">
            <Text style={styles.footerText}>确定</Text>
          </Touchable>
        </View>
      </View>
    </Modal>
  );
};

/**
 * The height caps work together: content of at most 240 and a footer of 56 leave 84 of the
 * dialog's 380 for the title with its 24 margin. The list has its own cap of 180 and scrolls
 * beyond it, while the horizontal scroller inside it moves all rows as one block, so long names
 * and reasons stay reachable.
 */
const styles = StyleSheet.create({
  shade: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  dialog: {
    width: scale(520),
    maxHeight: verticalScale(380),
    borderRadius: scale(8),
    backgroundColor: COLORS.WHITE,
    overflow: 'hidden',
  },
  title: {
    textAlign: 'center',
    fontSize: fontSizeScale(18),
    fontWeight: '700',
    color: '#000',
    marginTop: verticalScale(24),
  },
  content: {
    maxHeight: verticalScale(240),
    paddingHorizontal: scale(22),
    paddingVertical: verticalScale(16),
  },
  text: { fontSize: fontSizeScale(15), color: '#333', lineHeight: fontSizeScale(22) },
  red: { color: '#E02020' },
  list: { maxHeight: verticalScale(180), marginTop: verticalScale(12) },
  listContent: { flexGrow: 0 },
  wide: { maxWidth: scale(475) },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  gap: { marginTop: verticalScale(16) },
  reason: { marginLeft: scale(24) },
  footer: {
    height: verticalScale(56),
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#DDD',
  },
  footerText: { fontSize: fontSizeScale(17), color: COLORS.CANCEL_BLUE, fontWeight: '700' },
});
