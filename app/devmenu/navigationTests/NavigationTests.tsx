import React from 'react';
import { Button, StyleSheet, Text, View } from 'react-native';
import { navigation, SCENE_KEYS } from '@/core/navigation';

export const RETURN_DELAY_MS = 2000;

// Deliberately not cleared when the page goes: the way back must run after the user has left.
const later = (run: () => void) => {
  setTimeout(run, RETURN_DELAY_MS);
};

const goToWebviewAndBack = () => {
  navigation.push(SCENE_KEYS.login);
  later(() => navigation.push(SCENE_KEYS.devMenu));
};

const goToWebviewAndPop = () => {
  navigation.push(SCENE_KEYS.login);
  later(() => navigation.pop());
};

// Two scenes above the page, so the way back skips one.
const goToWebviewAndPopTo = () => {
  navigation.push(SCENE_KEYS.login);
  navigation.push(SCENE_KEYS.login);
  later(() => navigation.popTo(SCENE_KEYS.devMenu));
};

const TESTS = [
  {
    subtitle: 'navigation.push',
    title: 'go to Login and go to DevMenu after 2 seconds',
    run: goToWebviewAndBack,
  },
  {
    subtitle: 'navigation.pop',
    title: 'go to Login and pop back (DevMenu) after 2 seconds',
    run: goToWebviewAndPop,
  },
  {
    subtitle: 'navigation.popTo',
    title: 'go to Login then go to Webview and popTo DevMenu after 2 seconds',
    run: goToWebviewAndPopTo,
  },
];

// Leaves the developer page for the login scene and comes back by three router operations.
export const NavigationTests = () => (
  <View>
    {TESTS.map(({ subtitle, title, run }) => (
      <View key={title} style={styles.row}>
        <Text style={styles.subtitle}>{subtitle}</Text>
        <Button title={title} onPress={run} />
      </View>
    ))}
  </View>
);

const styles = StyleSheet.create({
  row: { paddingVertical: 8 },
  subtitle: { fontSize: 16, fontWeight: 'bold', marginBottom: 4 },
});
