/*
 * Draws the consent row, a box with links to the two documents, and the link to the password
 * reset. The box keeps no value of its own: it comes in as checkboxStatus and goes back through
 * onChange, while the links push their scenes directly.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { confirmModal, CustomerInfoCheckbox, Touchable } from '@/components';
import { navigation, type SceneKey } from '@/core/navigation';
import { FIELD_TEXTS } from './loginTexts';
import { loginStyles as styles } from './loginStyles';
import { LOGIN_SCENES } from './loginScenes';

/**
 * Builds the press handler of one document link. The modal is hidden before the push, so that it
 * cannot stay up over the document that opens.
 */
const openDocument = (scene: SceneKey) => () => {
  confirmModal.hide();
  navigation.push(scene);
};

// The sentence the box agrees to, as its row reads.
const CONSENT_NAME = `${FIELD_TEXTS.CONSENT_LEAD}${FIELD_TEXTS.PRIVACY_POLICY}${FIELD_TEXTS.CONSENT_JOINER}${FIELD_TEXTS.USER_AGREEMENT}`;

type Props = { checkboxStatus: boolean; onChange: (checked: boolean) => void };

/**
 * The visible sentence is split into texts and links beside the box, so the box carries the whole
 * of it as its accessibility label.
 */
export const ConsentRow = ({ checkboxStatus, onChange }: Props) => (
  <View style={styles.consentRow}>
    <CustomerInfoCheckbox
      shape="square"
      value={checkboxStatus}
      onChange={onChange}
      accessibilityLabel={CONSENT_NAME}
    />
    <Text style={styles.consentText}>{FIELD_TEXTS.CONSENT_LEAD}</Text>
    <Touchable onPress={openDocument(LOGIN_SCENES.PRIVACY_POLICY)} accessibilityRole="link">
      <Text style={styles.consentLink}>{FIELD_TEXTS.PRIVACY_POLICY}</Text>
    </Touchable>
    <Text style={styles.consentJoiner}>{FIELD_TEXTS.CONSENT_JOINER}</Text>
    <Touchable onPress={openDocument(LOGIN_SCENES.USER_AGREEMENT)} accessibilityRole="link">
      <Text style={styles.consentLink}>{FIELD_TEXTS.USER_AGREEMENT}</Text>
    </Touchable>
  </View>
);

export const ResetPasswordLink = () => (
  <View style={styles.resetRow}>
    <Touchable onPress={() => navigation.push(LOGIN_SCENES.RESET_PASSWORD)} accessibilityRole="link">
      <Text style={styles.resetLink}>{FIELD_TEXTS.RESET_PASSWORD}</Text>
    </Touchable>
  </View>
);
