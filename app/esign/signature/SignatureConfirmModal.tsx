/*
 * Shows a confirmation card over a dimmed screen, with a title, a text, an optional extra line and
 * two buttons. The wording comes in through params, and presses go out through onConfirm and
 * onCancel. The card does not close itself: it stays until the parent turns isVisible off.
 */
import React from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { Touchable } from '@/components';
import { COLORS } from '@/core/styles';
import type { ConfirmModalParams } from './types';

/**
 * params is undefined as long as no modal has been asked for, so isVisible alone does not bring up
 * the card.
 */
export type SignatureConfirmModalProps = {
  isVisible: boolean;
  params: ConfirmModalParams | undefined;
  onConfirm: () => void;
  onCancel: () => void;
};

export const SignatureConfirmModal = ({
  isVisible,
  params,
  onConfirm,
  onCancel,
}: SignatureConfirmModalProps) => {
  // The Modal below is permanently set to visible; it goes away by being unmounted here.
  if (!isVisible || !params) {
    return null;
  }
  const {
    confirmTitle,
    confirmContent,
    confirmDataContent,
    confirmContentTipsStyle,
    confirmButton,
    cancelButton,
  } = params;
  // onRequestClose sends Android's back button down the same path as the cancel button.
  // confirmContentTipsStyle comes last in its style array and so overrides the grey of tips.
  return (
    <Modal
      transparent
      visible
      animationType="none"
      supportedOrientations={['landscape']}
      onRequestClose={onCancel}>
      <View style={styles.dim}>
        <View style={styles.card} testID="signature-confirm-modal">
          <View style={styles.body}>
            <Text style={styles.title}>{confirmTitle}</Text>
            <Text style={styles.content}>{confirmContent}</Text>
            {confirmDataContent ? (
              <Text style={[styles.content, styles.tips, confirmContentTipsStyle]}>{confirmDataContent}</Text>
            ) : null}
          </View>
          <View style={styles.footer}>
            <Touchable onPress={onCancel} style={styles.half} accessibilityLabel={cancelButton?.text}>
              <Text style={styles.cancel}>{cancelButton?.text}</Text>
            </Touchable>
            <View style={styles.divider} />
            <Touchable onPress={onConfirm} style={styles.half} accessibilityLabel={confirmButton?.text}>
              <Text style={styles.confirm}>{confirmButton?.text}</Text>
            </Touchable>
          </View>
        </View>
      </View>
    </Modal>
  );
};

/**
 * Both halves have flex 1 and share the 280 wide card evenly around the hairline divider. The
 * hidden overflow clips the content to the rounded corners.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  card: { width: 280, borderRadius: 14, backgroundColor: '#F2F2F2', overflow: 'hidden' },
  body: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 16, alignItems: 'center' },
  title: { fontSize: 17, fontWeight: '600', color: '#000000', textAlign: 'center' },
  content: { marginTop: 6, fontSize: 13, color: '#000000', textAlign: 'center' },
  tips: { color: '#666666' },
  footer: {
    flexDirection: 'row',
    height: 44,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.LIGHT_GRAY,
  },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: COLORS.LIGHT_GRAY },
  cancel: { fontSize: 17, color: '#333333' },
  confirm: { fontSize: 17, color: '#007AFE', fontWeight: '600' },
});
