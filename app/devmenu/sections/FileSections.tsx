/*
 * Renders the file-related samples, with results returning through update into the page state. The
 * crop result is used twice, as text and as the address of a picture, so both appear together. The
 * document picker is passed to ButtonList as it is, since it needs neither the bridge nor update.
 * On iOS the PDF view has its address from the first render, whether or not the download button is
 * pressed; elsewhere its src is an empty string until downloadPdfFilePath is set.
 */
import React from 'react';
import { Text, TextInput, View } from 'react-native';
import { platformKind } from '@/platform/platformKind';
import { openCropPicker } from '../actions/cropPicker';
import { openDocumentPicker } from '../actions/documentPicker';
import { downloadTestPdf } from '../actions/downloads';
import { SAMPLE_PDF_ADDRESS } from '../samples';
import type { DevMenuState, UpdatePage } from '../state/pageState';
import { pageStyles as styles } from '../styles';
import type { DevMenuBridge } from '../types';
import { ButtonList } from './ButtonList';
import { Section } from './Section';
import { SquarePicture } from './SquarePicture';

type Props = { state: DevMenuState; update: UpdatePage; bridge: DevMenuBridge };

// The cropping and document pickers, a field for the keyboard, and a PDF: iOS shows the
// address itself, Android the downloaded file.
export const FileSections = ({ state, update, bridge }: Props) => (
  <>
    <Section subtitle="Cropping picker">
      <Text style={styles.text}>{state.imageCropPickerRes}</Text>
      <SquarePicture uri={state.imageCropPickerRes} />
      <ButtonList rows={[['open-handle-image-crop-picker', () => openCropPicker(bridge, update)]]} />
    </Section>
    <Section subtitle="Document picker">
      <ButtonList rows={[['openDocumentPicker', openDocumentPicker]]} />
    </Section>
    <Section subtitle="Keyboard">
      <TextInput style={styles.input} testID="keyboard-field" />
    </Section>
    <Section subtitle="PDF view">
      <ButtonList rows={[['DownloadPdf', () => downloadTestPdf(update)]]} />
      <View style={styles.pdf}>
        <bridge.BridgePdfView
          style={styles.fill}
          src={platformKind.isIOS() ? SAMPLE_PDF_ADDRESS : (state.downloadPdfFilePath ?? '')}
        />
      </View>
    </Section>
  </>
);
