/*
 * Draws the scene for whichever step `usePreviewAndPrint` reports, holding no state of its own.
 * The hook's `scene` object carries the step, the flags and the handlers, and `getButtons` turns
 * the flags into a list of buttons with action names. `actionsOf` maps those names back to scene
 * functions, so a press runs from the bottom bar into the hook, and a changed step comes back as a
 * new title, body and set of buttons.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BottomBar, CloseButton, PdfView, ValidationBar } from '@/components';
import { ERROR_MESSAGE } from '@/core/errors';
import { COLORS, fontSizeScale, scale, verticalScale } from '@/core/styles';
import { signaturePad } from '@/platform/signaturePad';
import type { PreviewAndPrintProps } from '../print/previewAndPrintProps';
import { PrintOptions } from '../printOptions/PrintOptions';
import { BarContent } from './BarContent';
import { isPaperlessMode } from './derived';
import { getButtons, type PrintAction } from './getButtons';
import { STEP, STEP_TITLE } from './steps';
import { usePreviewAndPrint, type PreviewAndPrintScene } from './usePreviewAndPrint';

const { SignaturePad } = signaturePad;

/**
 * The `Record` over `PrintAction` makes the compiler demand a handler for each action name, so a
 * new action doesn't build until it is wired up here.
 */
const actionsOf = (scene: PreviewAndPrintScene): Record<PrintAction, () => unknown> => ({
  preview: scene.goToPreview,
  onlineSign: scene.flows.handleOnlineSign,
  paperlessFinance: scene.flows.handlePaperlessFinancePress,
  signature: scene.goToSignature,
  print: scene.flows.handlePrintPress,
  printToFinance: scene.flows.handlePrintWithoutSignaturePress,
  confirmSignature: scene.flows.handleSignatureConfirm,
  clear: scene.clearPad,
});

const StepContent = ({ scene }: { scene: PreviewAndPrintScene }) => {
  const { step, options, props } = scene;
  // Option values are read from the scene rather than held here, so unmounting this body on a step
  // change doesn't by itself lose them.
  if (step === STEP.PRINT) {
    return (
      <View style={styles.content}>
        <ValidationBar text={scene.errorMessage} />
        <View style={styles.options}>
          <PrintOptions
            showServiceItem={options.showServiceItem}
            showServiceMeasure={options.showServiceMeasure}
            showInspectionPhoto={options.showInspectionPhoto}
            showPrice={options.showPrice}
            orderId={props.orderId}
            onChange={scene.onSwitchOption}
            handlerShowPrice={scene.handlerShowPrice}
          />
        </View>
      </View>
    );
  }
  // The ref gives the scene a hold on the pad, while the saved drawing comes back separately
  // through `onSave`.
  if (step === STEP.SIGNATURE) {
    return (
      <View style={styles.content}>
        <ValidationBar text={scene.errorMessage} />
        <View style={styles.pad}>
          <SignaturePad
            ref={scene.pad}
            style={StyleSheet.absoluteFill}
            testID="print-signature-pad"
            onSave={scene.flows.handleSignatureSave}
          />
        </View>
      </View>
    );
  }
  // Mounted anew on each entry: a new token, the document loaded again.
  return (
    <PdfView
      style={styles.content}
      getSource={scene.flows.getPreviewSource}
      errorMessage={ERROR_MESSAGE.PREVIEW_LOAD_FAILED}
    />
  );
};

export const PreviewAndPrintContainer = (given: PreviewAndPrintProps) => {
  const scene = usePreviewAndPrint(given);
  const { step, props } = scene;
  // Uses the same test as `getButtons`, so the bar's text and its buttons can't disagree about the
  // mode.
  const paperless = isPaperlessMode(scene.paperLessEnabled, props);
  const actions = actionsOf(scene);
  const buttons = getButtons({
    step,
    props,
    paperLessEnabled: scene.paperLessEnabled,
    isSigning: scene.isSigning,
    isAgreementChecked: scene.isAgreementChecked,
  }).map(button => ({
    text: button.text,
    buttonType: button.kind,
    isDisabled: button.isDisabled,
    style: button.isRed ? styles.red : undefined,
    // The braces drop the handler's return value, so a promise from a flow is not waited for here.
    onPress: () => {
      actions[button.action]();
    },
  }));
  // A step with an empty title draws no text, but the header keeps its fixed height and the body
  // stays in place.
  const title = STEP_TITLE[step];

  // Keying `StepContent` by step discards the old body on a step change. Without the key, React
  // could carry the matching outer view and validation bar over between the print and signature
  // steps.
  return (
    <View style={styles.scene} testID="scene-previewAndPrint">
      <View style={[styles.header, step === STEP.PRINT && styles.headerLine]}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
      </View>
      <StepContent key={step} scene={scene} />
      <CloseButton />
      <BottomBar buttons={buttons}>
        <BarContent
          step={step}
          props={props}
          paperless={paperless}
          isAgreementChecked={scene.isAgreementChecked}
          onToggleAgreement={scene.toggleAgreement}
          onBack={scene.goToPreview}
        />
      </BottomBar>
    </View>
  );
};

/**
 * Declared last but read only while rendering, by which time the module has finished loading.
 */
const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: COLORS.WHITE },
  header: { height: verticalScale(64), alignItems: 'center', justifyContent: 'center' },
  headerLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.BORDER_GRAY },
  title: { fontSize: fontSizeScale(24), color: COLORS.BLACK },
  content: { flex: 1 },
  options: { flex: 1, paddingHorizontal: scale(40), paddingTop: verticalScale(30) },
  pad: {
    flex: 1,
    margin: 20,
    backgroundColor: '#FAFAFA',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.BORDER_GRAY,
    borderRadius: 2,
  },
  red: { backgroundColor: COLORS.ERROR },
});
