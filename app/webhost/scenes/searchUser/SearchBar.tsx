/*
 * Draws a search box that keeps its own text. Typing and the clear button both go through one
 * function, which stores the text and then hands the same text to the parent's callback. Changes
 * are passed on at once and as typed, so any waiting or normalising is left to the parent.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { Image } from '@/components';
import { crossCircle, searchWhite } from '@/icons';
import { scale, verticalScale } from '@/core/styles';

export type SearchBarProps = {
  style?: StyleProp<ViewStyle>;
  onChange?: (text: string) => void;
  maxLength?: number;
  placeholder?: string;
};

export const SearchBar = ({ style, onChange, maxLength = 50, placeholder = '请输入' }: SearchBarProps) => {
  const [text, setText] = useState('');
  // Clearing comes through here too, so the parent hears an empty string and can drop its filter;
  // resetting the state alone would leave the old results on display.
  const change = (next: string) => {
    setText(next);
    onChange?.(next);
  };
  return (
    <View style={[styles.box, style]}>
      <Image source={searchWhite} style={styles.magnifier} />
      <TextInput
        style={styles.input}
        value={text}
        onChangeText={change}
        maxLength={maxLength}
        placeholder={placeholder}
        testID="search-bar-input"
      />
      {text !== '' ? (
        <Pressable
          onPress={() => change('')}
          accessibilityRole="button"
          accessibilityLabel="清除"
          testID="search-bar-clear">
          <Image source={crossCircle} style={styles.clear} />
        </Pressable>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 4,
    height: verticalScale(48),
    paddingHorizontal: scale(12),
  },
  magnifier: { width: 20, height: 20, tintColor: '#999' },
  input: { flex: 1, fontSize: 16, marginHorizontal: scale(8), paddingVertical: 0 },
  clear: { width: 20, height: 20 },
});
