/*
 * Builds the sentence of a consent dialog as a row of small text pieces with the document names as
 * pressable links between them. The two flags choose the links, and the conjunction appears just
 * when both are shown, while isUpdate switches the wording around them. A pressed link calls back
 * to its owner and then pushes the document's scene.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Touchable } from '@/components';
import { navigation, type SceneKey } from '@/core/navigation';
import { COLORS, SMALL_EDGE_INSETS } from '@/core/styles';
import { PRIVACY_POLICY_SCENE, USER_AGREEMENT_SCENE } from './consentScenes';

const Link = ({ text, scene, onLinkPress }: { text: string; scene: SceneKey; onLinkPress: () => void }) => (
  <Touchable
    hitSlop={SMALL_EDGE_INSETS}
    accessibilityRole="link"
    onPress={() => {
      // The callback comes before the push: the re-consent dialog passes hideDialog here, so it is
      // told to hide before the document scene opens.
      onLinkPress();
      navigation.push(scene);
    }}>
    <Text style={styles.link}>{text}</Text>
  </Touchable>
);

// One sentence in a wrapping row: the re-consent message (isUpdate) names what
// changed; the login message asks to agree before signing in.
export const getContent = (
  showPrivacyPolicy: boolean,
  showUserAgreement: boolean,
  onLinkPress: () => void,
  isUpdate = true,
): ReactElement => (
  <View style={styles.row}>
    {isUpdate ? <Text> </Text> : <Text style={styles.text}>请阅读并同意</Text>}
    {showPrivacyPolicy ? (
      <Link text="《隐私政策》" scene={PRIVACY_POLICY_SCENE} onLinkPress={onLinkPress} />
    ) : null}
    {showPrivacyPolicy && showUserAgreement ? <Text style={styles.text}>和</Text> : null}
    {showUserAgreement ? (
      <Link text="《用户协议》" scene={USER_AGREEMENT_SCENE} onLinkPress={onLinkPress} />
    ) : null}
    <Text style={styles.text}>{isUpdate ? '已更新，请阅' : ''}</Text>
    <Text style={styles.text}>{isUpdate ? '读后并同意' : '后进行登录'}</Text>
  </View>
);

/**
 * Shared by text and links, which differ in colour alone.
 */
const piece = { fontSize: 13, fontWeight: '400', lineHeight: 22 } as const;

const styles = StyleSheet.create({
  row: {
    width: 256,
    alignSelf: 'center',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
  text: { ...piece, color: COLORS.BLACK },
  link: { ...piece, color: COLORS.BLUE },
});
