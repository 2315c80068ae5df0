import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { CloseButton, PdfView } from '@/components';
import { fetchTermsAndConditionsPreviewUrl } from '@/core/api';
import { ERROR_MESSAGE } from '@/core/errors';
import { COLORS } from '@/core/styles';

const INSET = 26;
const DOCUMENT_TOP = 85;

// The construction agreement's detailed terms. Its PDF view keeps a file of its own, so the
// preview beneath keeps its document.
export const TermsAndConditionsContainer = () => {
  const getSource = useCallback(() => fetchTermsAndConditionsPreviewUrl(), []);
  return (
    <View style={styles.scene} testID="scene-termsAndConditions">
      <CloseButton />
      <PdfView
        style={styles.document}
        getSource={getSource}
        errorMessage={ERROR_MESSAGE.TERMS_AND_CONDITIONS_LOAD_FAILED}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  scene: { flex: 1, padding: INSET, backgroundColor: COLORS.WHITE },
  document: { position: 'absolute', top: DOCUMENT_TOP, left: INSET, right: INSET, bottom: INSET },
});
