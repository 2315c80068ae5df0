/*
 * Draws the sign dialog and passes what the adviser does to the useESignTypeModal hook, which
 * holds the state. Props become params, and the hook turns params and extensions into the state,
 * the handle and the press handlers used here. The state's tab picks the content: phone and tablet
 * have their own components, while the code box and the paper tab are drawn by the extensions.
 * Loading and failure layers lie over the dialog according to flags in the same state.
 */
import React from 'react';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Image, Loading, Touchable } from '@/components';
import {
  COLORS,
  fontSizeScale,
  getZIndex,
  ORIENTATION_TYPE,
  scale,
  verticalScale,
  WINDOW,
} from '@/core/styles';
import { operationFailed } from '@/icons';
import { SIGN_TYPE, SING_TYPE_TITLE, type SignType } from '../constants/eSignTypes';
import { allOffline } from '../offline/offlineRules';
import { ESIGN_FLOWS } from '../flows/eSignFlows';
import type { ESignModalExtensions } from './extensions';
import { DialogKeyboardFrame } from './KeyboardFrame';
import { useModalParams, type ESignTypeModalProps } from './modalParams';
import { isConfirmDisabled } from './modalRules';
import { PhoneTab, TabletTab } from './TabContent';
import { ESIGN_MODAL_TEXT } from './texts';
import { useESignTypeModal } from './useESignTypeModal';

export type { ESignTypeModalProps } from './modalParams';

/**
 * Scaled once when the module loads, because both the height and the centring margin below are
 * worked out from it.
 */
const DIALOG_HEIGHT = verticalScale(620);
/**
 * The order of the entries in SING_TYPE_TITLE is the order of the tabs on screen.
 */
const TABS = Object.values(SING_TYPE_TITLE);

// The dialog in which the adviser chooses how the customer signs the batch: on the customer's
// phone, on this tablet with a code, or on paper. Its state lives as long as the component.
export const ESignTypeModal = ({
  extensions = ESIGN_FLOWS,
  ...props
}: ESignTypeModalProps & { extensions?: ESignModalExtensions }) => {
  const params = useModalParams(props);
  const modal = useESignTypeModal(params, extensions);
  const { state, api } = modal;
  const context = api.context();
  // Turning the device upright only makes the Modal invisible. The component stays mounted, so the
  // chosen tab, row and code are still there when the dialog shows again.
  const shown = params.isVisible && params.orientation === ORIENTATION_TYPE.LANDSCAPE;
  // When every document can only be signed on paper, that is the single tab offered; a mixed batch
  // still gets all of them.
  const tabs = allOffline(params.documents) ? [SING_TYPE_TITLE.OFFLINE] : TABS;
  // Worked out once per render and used twice, so the disabled button and its grey text cannot
  // disagree.
  const confirmDisabled = isConfirmDisabled(state);

  // Both extension renderers are optional. Without renderVerificationBox the tablet tab gets no
  // code box, and without renderOfflineTab the paper tab is empty.
  const content = () => {
    switch (state.tab) {
      case SIGN_TYPE.PHONE:
        return <PhoneTab modal={modal} context={context} />;
      case SIGN_TYPE.TABLET:
        return (
          <TabletTab
            modal={modal}
            context={context}
            verificationBox={extensions.renderVerificationBox?.(api, state)}
          />
        );
      // Reached for the OFFLINE tab, which has no component of its own here.
      default:
        return extensions.renderOfflineTab?.(api, state) ?? null;
    }
  };

  // The dim layer lies outside the Modal and does not depend on shown, so the scene behind stays
  // darkened while the dialog is hidden upright. It takes no touches itself. The system's request
  // to close the Modal runs the same cancel as the button.
  return (
    <>
      <View style={styles.dim} pointerEvents="none" testID="esign-modal-dim" />
      <Modal
        transparent
        visible={shown}
        animationType="none"
        supportedOrientations={['landscape']}
        onRequestClose={modal.cancel}>
        <DialogKeyboardFrame>
          <View style={styles.dialog} testID="esign-modal">
            <Text style={styles.title}>{ESIGN_MODAL_TEXT.TITLE}</Text>
            <View style={styles.tabs}>
              {tabs.map(tab => {
                // The highlight follows the state, not the press: handleChangeTab may leave the
                // tab as it is, for instance while an e-mail address is being edited, and the
                // underline then stays put.
                const active = tab.key === state.tab;
                return (
                  <Touchable
                    key={tab.key}
                    onPress={() => modal.handleChangeTab(tab.key as SignType)}
                    style={styles.tab}
                    accessibilityRole="tab"
                    testID={`esign-tab-title-${tab.key}`}>
                    <Text style={[styles.tabText, active && styles.tabTextActive]}>{tab.labor}</Text>
                    {active ? <View style={styles.underline} /> : null}
                  </Touchable>
                );
              })}
            </View>
            <ScrollView
              style={styles.content}
              contentContainerStyle={styles.contentInner}
              scrollEnabled={state.tab !== SIGN_TYPE.OFFLINE}
              keyboardShouldPersistTaps="handled">
              {content()}
            </ScrollView>
            <View style={styles.footer}>
              <Touchable onPress={modal.cancel} style={styles.half} accessibilityRole="button">
                <Text style={styles.cancel}>{ESIGN_MODAL_TEXT.CANCEL}</Text>
              </Touchable>
              <View style={styles.divider} />
              <Touchable
                onPress={modal.confirm}
                disabled={confirmDisabled}
                style={styles.half}
                accessibilityRole="button"
                testID="esign-confirm">
                <Text style={[styles.confirm, confirmDisabled && styles.confirmDisabled]}>
                  {ESIGN_MODAL_TEXT.CONFIRM}
                </Text>
              </Touchable>
            </View>
            {state.isSentLoading ? (
              <View style={styles.centre} pointerEvents="none">
                <Loading description={ESIGN_MODAL_TEXT.SENDING} />
              </View>
            ) : null}
            {state.isNotificationError ? (
              <View style={styles.centre} testID="esign-failed">
                <View style={styles.pill}>
                  <Image source={operationFailed} style={styles.failedIcon} />
                  <Text style={styles.pillText}>{ESIGN_MODAL_TEXT.FAILED}</Text>
                </View>
              </View>
            ) : null}
          </View>
        </DialogKeyboardFrame>
      </Modal>
    </>
  );
};

/**
 * Several sizes depend on each other. The two footer halves of 270 fill the dialog's 540, and the
 * divider sits at 270 between them. The footer is placed absolutely and pushes nothing up, so the
 * scroll area is capped at 455 of the 620, leaving 165 for the title, the tabs and the footer. The
 * top margin centres the dialog and stops at 0 in a window lower than the dialog, so the title is
 * not pushed off the top.
 */
const styles = StyleSheet.create({
  dim: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: WINDOW.WIDTH,
    height: WINDOW.HEIGHT,
    backgroundColor: 'rgba(0,0,0,0.4)',
    ...getZIndex(2),
  },
  dialog: {
    width: scale(540),
    height: DIALOG_HEIGHT,
    marginTop: Math.max((WINDOW.HEIGHT - DIALOG_HEIGHT) / 2, 0),
    alignSelf: 'center',
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: COLORS.BG_GRAY,
  },
  title: {
    marginTop: verticalScale(20),
    textAlign: 'center',
    color: COLORS.BLACK,
    fontSize: fontSizeScale(20),
    fontWeight: '500',
  },
  tabs: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: verticalScale(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.LIGHT_GRAY,
  },
  tab: { alignItems: 'center', marginHorizontal: scale(20), paddingBottom: verticalScale(8) },
  tabText: { color: COLORS.DARK_GRAY, fontSize: fontSizeScale(16), fontWeight: '400' },
  tabTextActive: { color: COLORS.BLACK, fontWeight: '500' },
  underline: {
    position: 'absolute',
    bottom: 0,
    width: scale(68),
    height: 2,
    backgroundColor: COLORS.BLACK,
  },
  content: { maxHeight: verticalScale(455), flexGrow: 0 },
  contentInner: { paddingHorizontal: scale(24), paddingBottom: verticalScale(12) },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    height: verticalScale(48),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.LIGHT_GRAY,
  },
  half: { width: scale(270), alignItems: 'center', justifyContent: 'center' },
  divider: {
    position: 'absolute',
    left: scale(270),
    top: 0,
    bottom: 0,
    width: StyleSheet.hairlineWidth,
    backgroundColor: COLORS.LIGHT_GRAY,
  },
  cancel: { color: COLORS.LIGHT_BLACK, fontSize: fontSizeScale(17) },
  confirm: { color: '#007AFE', fontSize: fontSizeScale(17), fontWeight: '500' },
  confirmDisabled: { color: COLORS.LIGHT_GRAY },
  centre: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(10),
    borderRadius: 20,
    backgroundColor: 'rgba(0,0,0,0.8)',
  },
  failedIcon: { width: 20, height: 20, marginRight: 8 },
  pillText: { color: COLORS.WHITE, fontSize: fontSizeScale(14) },
});
