import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { statusBar } from '@/platform/statusBar';
import { Button, CustomerInfoCheckbox, Image, Touchable } from '@/components';
import type { DecodedUserRecord, UserGroup } from '@/core/api';
import { ERROR_MESSAGE } from '@/core/errors';
import { forceBackToLogin } from '@/core/http';
import { navigation } from '@/core/navigation';
import { alert, maskPromise } from '@/core/overlays';
import { clearSession } from '@/core/session';
import { useAppDispatch } from '@/core/store';
import {
  changeUserGroup,
  fetchToggleAndRedirect,
  getUserGroups,
  logout,
  validateUserRole,
} from '@/core/state/user';
import { agentBadge, crossWhite, personWhite, tickBlue } from '@/icons';
import { roleBackground } from '@/images';
import { initialSelectedIndex, isAgentGroup, isDisabledRole, isModelJ } from './roleRules';
import { styles } from './selectRoleStyles';

const NO_GROUPS: UserGroup[] = [];

// The scene selectRole: the signed-in user picks one of the groups that may use the
// tablet, and the sign-in is switched to it on the server.
export const SelectRoleContainer = () => {
  const userGroups = (useSelector(getUserGroups) as UserGroup[] | undefined) ?? NO_GROUPS;
  const dispatch = useAppDispatch();
  const [selectedIndex, setSelectedIndex] = useState(() => initialSelectedIndex(userGroups));
  // One switch at a time: two at once could leave the other group's token stored.
  const [switching, setSwitching] = useState(false);
  const mounted = useRef(true);
  // Set once the scene hands over to the next one, whose status bar a late drawing
  // here (the store answering the switch) must not hide.
  const leaving = useRef(false);
  const modelJ = isModelJ(userGroups);

  useEffect(() => {
    if (!leaving.current) {
      statusBar.setHidden(true);
    }
  });

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // A refused record signs out once: the sign-out clears the session even when its
  // request fails, and the login scene follows either way.
  const selectedRoleInvalid = (): Promise<void> => {
    alert({ message: ERROR_MESSAGE.ROLE_CODE_INVALID });
    return Promise.resolve(maskPromise(dispatch<{ url?: string } | null>(logout()))).then(
      answer => forceBackToLogin(undefined, undefined, answer?.url),
      () => forceBackToLogin(),
    );
  };

  const handleLoginPress = async () => {
    const group = userGroups[selectedIndex];
    if (!group || switching) {
      return;
    }
    setSwitching(true);
    try {
      const record = await dispatch<DecodedUserRecord>(changeUserGroup(group.userGroupId));
      const allowed = await dispatch<DecodedUserRecord>(validateUserRole(record)).then(
        () => true,
        () => false,
      );
      leaving.current = true;
      if (!allowed) {
        await selectedRoleInvalid();
        return;
      }
      fetchToggleAndRedirect(record.dealer_id, record.role_code, record.privileges);
    } catch {
      // A failed switch shows nothing of its own: the HTTP client has handled it.
      if (mounted.current) {
        setSwitching(false);
      }
    }
    // After the redirect or the sign-out the button stays disabled: the scene is leaving.
  };

  // Backing out leaves no signed-in session behind on a shared tablet.
  const handleClose = () => {
    leaving.current = true;
    clearSession();
    navigation.pop();
  };

  const renderHeaderText = () =>
    modelJ ? (
      <View style={styles.titleRow}>
        <Image source={personWhite} style={styles.person} />
        <Text style={styles.modelJTitle}>选择登录角色</Text>
      </View>
    ) : (
      <Text style={styles.title}>选择登录角色</Text>
    );

  const renderHeader = () => (
    <View style={styles.header}>
      {renderHeaderText()}
      <Touchable onPress={handleClose} accessibilityLabel="关闭" testID="select-role-close">
        <Image source={crossWhite} style={styles.cross} />
      </Touchable>
    </View>
  );

  // Rows are radios, one tab stop each: the tick box inside a row takes presses but no focus.
  const renderUserList = (group: UserGroup, selected: boolean, onPress: () => void) =>
    modelJ ? (
      <Touchable style={styles.modelJRow} onPress={onPress} accessibilityRole="radio" checked={selected}>
        <View>
          <View style={styles.roleLine}>
            <Text style={styles.modelJRoleName}>{group.roleName}</Text>
            {isAgentGroup(group) ? (
              <Image source={agentBadge} style={styles.badge} testID="agent-badge" />
            ) : null}
          </View>
          <Text style={styles.groupName}>{group.groupName}</Text>
        </View>
        {selected ? <Image source={tickBlue} style={styles.tick} testID="role-selected" /> : null}
      </Touchable>
    ) : (
      <Touchable style={styles.row} onPress={onPress} accessibilityRole="radio" checked={selected}>
        <View>
          <Text style={styles.roleName}>{group.roleName}</Text>
          <Text style={styles.groupName}>{group.groupName}</Text>
        </View>
        <CustomerInfoCheckbox value={selected} onChange={onPress} focusable={false} />
      </Touchable>
    );

  const renderDisabledUserGroup = (group: UserGroup) => (
    <View style={styles.row} testID="role-disabled">
      <View style={styles.greyed}>
        <Text style={styles.roleName}>{group.roleName}</Text>
        <Text style={styles.groupName}>{group.groupName}</Text>
      </View>
    </View>
  );

  const renderUserGroup = (group: UserGroup, index: number) => {
    if (isDisabledRole(group)) {
      return modelJ ? null : renderDisabledUserGroup(group);
    }
    return renderUserList(group, index === selectedIndex, () => setSelectedIndex(index));
  };

  const renderButton = () => (
    <View style={styles.buttonArea}>
      <Button
        type="PRIMARY"
        size="NORMAL"
        text="确 定"
        onPress={handleLoginPress}
        isDisabled={switching}
        style={styles.button}
        textStyle={styles.buttonText}
      />
    </View>
  );

  return (
    <View style={styles.page}>
      <Image source={roleBackground} style={StyleSheet.absoluteFill} resizeMode="stretch" />
      {renderHeader()}
      <View style={styles.line} />
      <ScrollView style={[styles.list, modelJ && styles.modelJList]}>
        {userGroups.map((group, index) => (
          <React.Fragment key={String(group.userGroupId)}>{renderUserGroup(group, index)}</React.Fragment>
        ))}
      </ScrollView>
      {renderButton()}
    </View>
  );
};
