/*
 * Lays out the signature scene: header, drawing pad, bottom bar with agreement rows, confirm modal
 * and loading card. It keeps no state of its own; useSignatureScene supplies the held values and
 * the handlers, and the children report back through those handlers. isSigning and loadingMessage
 * steer much of the screen, from the hint and the clear button to which bottom buttons are
 * enabled. The device orientation comes from the store and affects only the confirm modal.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { BottomBar, Image, Loading, Touchable } from '@/components';
import { getDeviceOrientation } from '@/core/state/device';
import { COLORS, fontSizeScale, getH5Scale, ORIENTATION_TYPE, scale } from '@/core/styles';
import { cleanUp, cleanUpGray } from '@/icons';
import { signaturePad } from '@/platform/signaturePad';
import { AgreementRows } from './AgreementRows';
import { getButtons, JUMP } from './getButtons';
import { SignatureConfirmModal } from './SignatureConfirmModal';
import { SignatureHeader } from './SignatureHeader';
import type { SignSceneProps } from './types';
import { useSignatureScene } from './useSignatureScene';

const { SignaturePad } = signaturePad;

/**
 * Names just the part of the store's state that this component selects from.
 */
type State = { device: { orientation: string } };

export const NewSignatureContainer = (props: SignSceneProps) => {
  const orientation = useSelector((state: State) => getDeviceOrientation(state));
  const scene = useSignatureScene(props);
  const { held } = scene;
  // An empty loadingMessage means not loading, so there is no separate flag to keep in step with
  // the text.
  const isLoading = held.loadingMessage !== '';
  // getButtons works out the buttons and their disabled state from the held values; this step only
  // shapes them for BottomBar, and jump buttons get a text style where the others get a minimum
  // width.
  const buttons = getButtons(held.buttons, held.isSigning, held.loadingMessage).map(button => ({
    text: button.text,
    buttonType: button.kind,
    isDisabled: button.isDisabled,
    // The file name travels with the action, because it decides whether the capture is written to
    // a file or sent inside the message.
    onPress: () => scene.handlePressButton(button.actionType, button.writeFilePath),
    style: button.kind === JUMP ? undefined : styles.primary,
    buttonTextStyle: button.kind === JUMP ? styles.jumpText : undefined,
  }));

  // The hint and warning layers take no touches, so strokes reach the pad beneath them.
  // saveAfterEachStroke makes the pad hand over its drawing stroke by stroke, so a later button
  // press finds a capture already held. The modal needs both isVisibleConfirm and landscape: a
  // request that arrives in portrait stays held and shows once the tablet is turned back.
  return (
    <View style={styles.scene} testID="scene-sign">
      <SignatureHeader
        title={held.signatureTitle}
        isVAN={held.isVAN}
        defaultSigner={props.defaultSigner}
        currentSigner={held.currentSigner}
        isLoading={isLoading}
        onBack={scene.goBack}
        onSigner={scene.goSearchUserPage}
      />
      <View style={styles.padArea}>
        <SignaturePad
          ref={scene.pad}
          style={StyleSheet.absoluteFill}
          testID="signature-pad"
          onSave={scene.onSave}
          onFirstTouch={scene.onFirstTouch}
          saveAfterEachStroke
        />
        {held.isSigning ? null : (
          <View style={styles.hintLayer} pointerEvents="none">
            <Text style={styles.hint}>{held.signaturePlaceHolder}</Text>
          </View>
        )}
        {held.showPrivacyLogWarning ? (
          <View style={styles.warning} pointerEvents="none" testID="agreement-warning">
            <View style={styles.bubble}>
              <Text style={styles.bubbleText}>请先阅读并同意勾选</Text>
            </View>
            <View style={styles.triangle} />
          </View>
        ) : (
          <Touchable
            onPress={held.isSigning ? scene.clear : null}
            activeOpacity={held.isSigning ? undefined : 1}
            style={styles.clear}
            testID="signature-clear"
            accessibilityLabel="清除">
            <Image source={held.isSigning && !isLoading ? cleanUp : cleanUpGray} style={styles.clearImage} />
          </Touchable>
        )}
      </View>
      <BottomBar buttons={buttons} style={styles.bar}>
        <AgreementRows
          rows={props.buttonBarContent ?? []}
          checkboxStatus={held.checkboxStatus}
          onPressCheckBox={scene.onPressCheckBox}
        />
      </BottomBar>
      <SignatureConfirmModal
        isVisible={held.isVisibleConfirm && orientation === ORIENTATION_TYPE.LANDSCAPE}
        params={held.confirmModal}
        onConfirm={scene.handlePressSignModalConfirmButton}
        onCancel={scene.handlePressSignModalCancelButton}
      />
      {isLoading ? (
        // Touches pass beside the card: the signer chip and the jump button stay usable.
        <View style={styles.loadingLayer} pointerEvents="box-none" testID="signature-loading">
          <Loading description={held.loadingMessage} />
        </View>
      ) : null}
    </View>
  );
};

/**
 * The triangle has no size of its own: a dark top border between two transparent side borders
 * draws a pointer below the bubble, 12 scaled units wide and 6 high. hintLayer fills the pad area,
 * loadingLayer the whole scene.
 */
const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: COLORS.WHITE },
  padArea: { flex: 1 },
  hintLayer: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
  hint: { fontSize: fontSizeScale(48), color: COLORS.LIGHT_GRAY },
  clear: { position: 'absolute', bottom: scale(76), left: scale(40) },
  clearImage: { width: getH5Scale(48), height: getH5Scale(48) },
  warning: { position: 'absolute', bottom: getH5Scale(4), left: getH5Scale(16), width: getH5Scale(180) },
  bubble: {
    backgroundColor: 'rgba(0,0,0,0.8)',
    borderRadius: getH5Scale(6),
    paddingVertical: getH5Scale(8),
    alignItems: 'center',
  },
  bubbleText: { fontSize: getH5Scale(14), color: COLORS.WHITE },
  triangle: {
    marginLeft: getH5Scale(8),
    width: 0,
    height: 0,
    borderLeftWidth: getH5Scale(6),
    borderRightWidth: getH5Scale(6),
    borderTopWidth: getH5Scale(6),
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: 'rgba(0,0,0,0.8)',
  },
  bar: { height: getH5Scale(56), backgroundColor: '#F5F6F7', shadowOpacity: 0, elevation: 0 },
  primary: { minWidth: getH5Scale(150) },
  jumpText: { color: '#333333', fontSize: 18 },
  loadingLayer: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
});
