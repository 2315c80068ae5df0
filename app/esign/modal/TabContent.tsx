/*
 * Draws the bodies of the phone and tablet tabs from the state of useESignTypeModal and keeps no
 * state of its own. A change in a box goes to a handler of the hook, the rules there build the
 * next state, and the boxes are drawn again from it. The same customer and e-mail boxes serve both
 * tabs, so what differs is the channel box on the phone tab and the verification box on the tablet
 * tab.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Image } from '@/components';
import { COLORS, fontSizeScale, scale, verticalScale } from '@/core/styles';
import { wechatQrCode } from '@/icons';
import { SIGN_TYPE, SIGN_WITH_PHONE_TYPE } from '../constants/eSignTypes';
import { CheckBoxForEmail } from '../widgets/CheckBoxForEmail';
import { SelectionBoxGroup } from '../widgets/SelectionBoxGroup';
import { SelectionBoxGroupForESign } from '../widgets/SelectionBoxGroupForESign';
import type { ModalContext, ESignModalState } from './types';
import type { useESignTypeModal } from './useESignTypeModal';
import { ESIGN_MODAL_TEXT } from './texts';

/**
 * Derived from the hook's return value, so a handler renamed there fails to type-check here. The
 * import is type-only and adds no runtime dependency.
 */
type Modal = ReturnType<typeof useESignTypeModal>;

type Props = {
  modal: Modal;
  context: ModalContext;
  verificationBox?: ReactNode;
};

const Box = ({ title, children, testID }: { title: string; children: ReactNode; testID?: string }) => (
  <View style={styles.box} testID={testID}>
    <Text style={styles.boxTitle}>{title}</Text>
    {children}
  </View>
);

/**
 * openingState sets the flag when some of the documents allow offline signing only; without it
 * nothing is drawn and no space is taken.
 */
const OfflineTip = ({ state }: { state: ESignModalState }) =>
  state.showSignTypeTips ? (
    <View style={styles.offlineTip}>
      <Text style={styles.offlineTipText}>{ESIGN_MODAL_TEXT.OFFLINE_TIP}</Text>
    </View>
  ) : null;

/**
 * The list makes a round trip: the rows come from customerInitialValues, and the list the widget
 * reports is stored there again by handleMobileInfoChange once a row in it is ticked.
 */
const CustomerBox = ({ modal, title }: { modal: Modal; title: string }) => (
  <>
    <Box title={title} testID="customer-box">
      <SelectionBoxGroupForESign
        initialValues={modal.state.customerInitialValues}
        onChange={modal.handleMobileInfoChange}
        labelStyle={styles.customerLabel}
      />
    </Box>
    <Text style={styles.hint}>{ESIGN_MODAL_TEXT.MOBILE_HINT}</Text>
  </>
);

// Made anew for each tab, so a new tab starts with the box unticked.
const EmailBox = ({ modal }: { modal: Modal }) => (
  <Box title={ESIGN_MODAL_TEXT.EMAIL_TITLE} testID="email-box">
    <CheckBoxForEmail
      key={modal.state.tab}
      emailMapUserInfo={modal.state.emailMapUserInfo[modal.state.userType]}
      showEmailSendErrorText={modal.state.showEmailSendErrorText}
      isValidEmail={modal.state.isValidEmail}
      onChange={modal.handleCheckBox}
      handleEdit={modal.handleEditEmail}
      setIsValidEmail={modal.setIsValidEmail}
    />
  </Box>
);

/**
 * The channel box waits while isMyVegaBind is undefined, because the channels are not known until
 * the binding is settled. The test has to be against undefined: false is a settled answer too, and
 * a plain truthiness check would hide the channels from customers who are not bound.
 */
export const PhoneTab = ({ modal, context }: Props) => {
  const { state } = modal;
  // Both conditions count: with WECHAT chosen and the toggle off, the band stays hidden.
  const showsWechatBand =
    context.paperLessSignWithWechatToggle && state.signType === SIGN_WITH_PHONE_TYPE.WECHAT.key;
  return (
    <View testID="esign-tab-PHONE">
      {state.isMyVegaBind === undefined ? null : (
        <Box title={ESIGN_MODAL_TEXT.CHANNEL_TITLE} testID="channel-box">
          <SelectionBoxGroup
            initialValues={state.signTypeInitialValues}
            onChange={modal.handleSignTypeChange}
            selectionBoxGroupStyle={styles.channels}
            selectionBoxContainer={styles.channel}
            radioBoxUnselectedRadio={styles.channelCircle}
            labelStyle={styles.channelLabel}
          />
          {showsWechatBand ? (
            <View style={styles.wechatBand}>
              <Image source={wechatQrCode} style={styles.qrCode} />
              <Text style={[styles.wechatTip, state.isOpenIdMissing && styles.wechatTipMissing]}>
                {ESIGN_MODAL_TEXT.WECHAT_TIP}
              </Text>
            </View>
          ) : null}
        </Box>
      )}
      <OfflineTip state={state} />
      <CustomerBox modal={modal} title={ESIGN_MODAL_TEXT.PHONE_CUSTOMER_TITLE} />
      {state.signType === SIGN_WITH_PHONE_TYPE.APP.key ? null : <EmailBox modal={modal} />}
    </View>
  );
};

/**
 * The e-mail box has no condition here, unlike on the phone tab. showsEmailBox in modalRules
 * states the same rule for the state, so the two must change together.
 */
export const TabletTab = ({ modal, verificationBox }: Props) => (
  <View testID={`esign-tab-${SIGN_TYPE.TABLET}`}>
    <OfflineTip state={modal.state} />
    <CustomerBox modal={modal} title={ESIGN_MODAL_TEXT.TABLET_CUSTOMER_TITLE} />
    {verificationBox}
    <EmailBox modal={modal} />
  </View>
);

/**
 * The band and its QR code have fixed, unscaled sizes: centred, 64 in 76 leaves 6 above and below.
 */
const styles = StyleSheet.create({
  box: { marginTop: verticalScale(12) },
  boxTitle: {
    marginBottom: verticalScale(8),
    color: COLORS.LIGHT_BLACK,
    fontSize: fontSizeScale(16),
    fontWeight: '500',
  },
  channels: { flexDirection: 'row', flexWrap: 'wrap' },
  channel: { marginRight: scale(24), marginVertical: 4 },
  channelCircle: { borderColor: COLORS.LIGHT_GRAY },
  channelLabel: { color: COLORS.LIGHT_BLACK },
  wechatBand: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 76,
    marginTop: verticalScale(8),
    paddingHorizontal: scale(6),
    backgroundColor: COLORS.LIGHT_BACKGROUND,
  },
  qrCode: { width: 64, height: 64 },
  wechatTip: { marginLeft: scale(10), color: COLORS.DARK_GRAY, fontSize: fontSizeScale(14) },
  wechatTipMissing: { color: COLORS.RED },
  offlineTip: {
    height: 26,
    justifyContent: 'center',
    marginTop: verticalScale(12),
    paddingHorizontal: scale(8),
    backgroundColor: COLORS.BLUE_LIGHT,
  },
  offlineTipText: { color: COLORS.BLUE, fontSize: fontSizeScale(12) },
  customerLabel: { maxWidth: scale(310) },
  hint: { marginTop: verticalScale(6), color: COLORS.DUSTY_GRAY, fontSize: fontSizeScale(12) },
});
