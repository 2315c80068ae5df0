import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLORS, fontSizeScale } from '@/core/styles';

// Stands in for a scene whose room is not built yet; it shows its scene key.
export const scenePlaceholder = (key: string) => {
  const Placeholder = () => (
    <View style={styles.scene} testID={`scene-${key}`}>
      <Text style={styles.text}>{key}</Text>
    </View>
  );
  Placeholder.displayName = `ScenePlaceholder(${key})`;
  return Placeholder;
};

const styles = StyleSheet.create({
  scene: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.WHITE },
  text: { fontSize: fontSizeScale(16), color: COLORS.BLACK },
});
