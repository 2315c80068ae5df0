import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DEFAULT_DEBOUNCE_TIME } from '../touchable/Touchable';

// Lies over a dialog that has just opened and takes the presses of the burst that opened
// it: the second tap of a double tap must not land on what opened under the finger.
export const OpeningGuard = () => {
  const [guarding, setGuarding] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setGuarding(false), DEFAULT_DEBOUNCE_TIME);
    return () => clearTimeout(timer);
  }, []);
  return guarding ? (
    <View
      style={StyleSheet.absoluteFill}
      onStartShouldSetResponder={() => true}
      testID="dialog-opening-guard"
    />
  ) : null;
};
