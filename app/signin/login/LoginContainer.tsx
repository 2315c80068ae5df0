import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLORS, fontSizeScale } from '@/core/styles';

// Stands in for the classic login until its screen is built; the login scene draws it
// when single sign-on is off or the app is in store review.
export const LoginContainer = () => (
  <View style={styles.page} testID="classic-login">
    <Text style={styles.text}>LoginContainer</Text>
  </View>
);

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.BLACK },
  text: { color: COLORS.WHITE, fontSize: fontSizeScale(16) },
});
