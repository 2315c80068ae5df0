/*
 * Chooses what stands beside the buttons of the bar: a way back while signing, and in the preview
 * either the agreement row of a pre-order or a short text about the refund or settlement. Other
 * steps draw nothing. No state is kept here; the tick and both callbacks come from the parent.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Image, SelectionBox, Touchable } from '@/components';
import { navigation } from '@/core/navigation';
import { COLORS, fontSizeScale, scale } from '@/core/styles';
import { arrowCorner } from '@/icons';
import type { PreviewAndPrintParams } from '../print/previewAndPrintProps';
import { ORDER_PRINT_TYPE_ZAB_PLUS_FEATURE_ENABLED as PRINT_TYPE, REFUND_TYPE } from '../print/printTypes';
import {
  AGREEMENT_LINK_TEXT,
  AGREEMENT_TEXT,
  PAPERLESS_REFUND_TEXT,
  PAPERLESS_SETTLEMENT_TEXT,
  STEP,
  type Step,
} from './steps';

type BarContentProps = {
  step: Step;
  props: PreviewAndPrintParams;
  paperless: boolean;
  isAgreementChecked: boolean;
  onToggleAgreement: () => void;
  onBack: () => void;
};

/**
 * The checkbox and the link are separate targets, so opening the terms pushes a scene and leaves
 * the tick as it was.
 */
const AgreementRow = ({ checked, onToggle }: { checked: boolean; onToggle: () => void }) => (
  <View style={styles.row} testID="agreement-row">
    <SelectionBox type="CHECKBOX" size="NORMAL" value={checked} onChange={onToggle} />
    <Text style={styles.text}>{AGREEMENT_TEXT}</Text>
    <Touchable
      style={styles.row}
      onPress={() => navigation.push('termsAndConditions')}
      accessibilityLabel={AGREEMENT_LINK_TEXT}>
      <Text style={styles.link}>{AGREEMENT_LINK_TEXT}</Text>
      <Image source={arrowCorner} style={styles.arrow} />
    </Touchable>
  </View>
);

/**
 * The refund type is looked at before the print type, so a refund keeps its own text whatever is
 * printed. A paperless selectionItemProformaInvoice with neither refund type gives
 * PAPERLESS_SETTLEMENT_TEXT; the same print on paper gives an empty string.
 */
const previewText = ({ printType, refundType }: PreviewAndPrintParams, paperless: boolean): string => {
  if (refundType === REFUND_TYPE.refundProformaInvoice.value) {
    return paperless ? PAPERLESS_REFUND_TEXT : REFUND_TYPE.refundProformaInvoice.text;
  }
  if (refundType === REFUND_TYPE.refundAndReturnProformaInvoice.value) {
    return paperless ? PAPERLESS_REFUND_TEXT : REFUND_TYPE.refundAndReturnProformaInvoice.text;
  }
  return printType === PRINT_TYPE.selectionItemProformaInvoice && paperless ? PAPERLESS_SETTLEMENT_TEXT : '';
};

// The left part of the bottom bar for the step.
export const BarContent = ({
  step,
  props,
  paperless,
  isAgreementChecked,
  onToggleAgreement,
  onBack,
}: BarContentProps) => {
  if (step === STEP.SIGNATURE) {
    return (
      <Touchable style={styles.row} onPress={onBack} accessibilityLabel="返回">
        <Text style={styles.text}>{'<<'}</Text>
        <Text style={styles.text}>返回</Text>
      </Touchable>
    );
  }
  if (step !== STEP.PREVIEW) {
    return null;
  }
  // Comes before the text lookup, so refundType and paperless play no part for a pre-order.
  if (props.printType === PRINT_TYPE.preOrder) {
    return <AgreementRow checked={isAgreementChecked} onToggle={onToggleAgreement} />;
  }
  const text = previewText(props, paperless);
  // An empty text draws nothing, instead of an empty element that still takes up its margin.
  return text ? <Text style={styles.text}>{text}</Text> : null;
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginLeft: scale(20) },
  text: { marginLeft: scale(8), fontSize: fontSizeScale(18), color: COLORS.WHITE },
  link: { fontSize: fontSizeScale(20), color: COLORS.LINK },
  arrow: { marginLeft: scale(4), width: 16, height: 16 },
});
