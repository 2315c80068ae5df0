/*
 * Draws the top bar of the signature scene: back arrow, title, an optional van tag and, at the
 * right, the signer. Everything arrives as props, and the helpers of signerMark decide whether a
 * signer is shown, whether it is marked as updated and how it reads. Presses go out through onBack
 * and onSigner.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Image, Touchable } from '@/components';
import { COLORS, fontSizeScale, getH5Scale, SMALL_EDGE_INSETS } from '@/core/styles';
import { arrowLeftBlack, vanTag } from '@/icons';
import { Signer } from './Signer';
import { isEmptySigner, isSignerUpdated, signerText } from './signerMark';
import type { Signer as SignerRecord } from './types';

/**
 * defaultSigner may be missing and serves only for the comparison; the name on display comes from
 * currentSigner.
 */
export type SignatureHeaderProps = {
  title: string;
  isVAN: boolean;
  defaultSigner: SignerRecord | undefined;
  currentSigner: SignerRecord;
  isLoading: boolean;
  onBack: () => void;
  onSigner: () => void;
};

/**
 * An empty currentSigner hides the whole signer section, label included. While loading, the
 * section is dimmed to half opacity but not disabled, so the chip can still be pressed.
 */
export const SignatureHeader = ({
  title,
  isVAN,
  defaultSigner,
  currentSigner,
  isLoading,
  onBack,
  onSigner,
}: SignatureHeaderProps) => (
  <View style={styles.header}>
    <Touchable onPress={onBack} hitSlop={SMALL_EDGE_INSETS} testID="signature-back" accessibilityLabel="返回">
      <Image source={arrowLeftBlack} style={styles.back} />
    </Touchable>
    <Text style={styles.title}>{title}</Text>
    {isVAN ? <Image source={vanTag} style={styles.van} testID="van-tag" /> : null}
    <View style={styles.spacer} />
    {isEmptySigner(currentSigner) ? null : (
      <View style={[styles.signer, isLoading && styles.dimmed]}>
        <Text style={styles.label}>签署人</Text>
        {isSignerUpdated(defaultSigner, currentSigner) ? <Text style={styles.label}>（已更新）</Text> : null}
        <Signer text={signerText(currentSigner)} onClick={onSigner} />
      </View>
    )}
  </View>
);

/**
 * The spacer takes up the free width and so pushes the signer to the right edge.
 */
const styles = StyleSheet.create({
  header: {
    height: getH5Scale(76),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getH5Scale(24),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.LIGHT_GRAY_FOR_BORDER,
    backgroundColor: COLORS.WHITE,
  },
  back: { width: getH5Scale(28), height: getH5Scale(28) },
  title: { marginLeft: getH5Scale(12), fontSize: fontSizeScale(24), fontWeight: '600', color: '#333333' },
  van: { marginLeft: getH5Scale(8), width: getH5Scale(40), height: getH5Scale(20) },
  spacer: { flex: 1 },
  signer: { flexDirection: 'row', alignItems: 'center' },
  dimmed: { opacity: 0.5 },
  label: { fontSize: getH5Scale(16), color: '#333333', marginRight: getH5Scale(4) },
});
