/*
 * Draws a fixed-size chip that can be tapped, with one line of text beside an arrow. The text sits
 * in a horizontal scroll strip inside the touchable, so a long name runs on past the strip's edge
 * and does not wrap.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Image, Touchable } from '@/components';
import { getH5Scale } from '@/core/styles';
import { arrowRight } from '@/icons';

export type SignerProps = { text: string; onClick: () => void };

// A tap on the chip calls onClick; a horizontal drag scrolls a long name instead.
export const Signer = ({ text, onClick }: SignerProps) => (
  <Touchable
    onPress={onClick}
    activeOpacity={0.6}
    style={styles.chip}
    testID="signer-chip"
    accessibilityLabel={text}>
    <View style={styles.strip}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="always">
        <Text style={styles.text} numberOfLines={1}>
          {text}
        </Text>
      </ScrollView>
    </View>
    <Image source={arrowRight} style={styles.arrow} />
  </Touchable>
);

/**
 * In unscaled numbers the left padding 12, the strip 216 - 12 = 204 and the arrow 24 add up to the
 * chip's 240, so widening one of them means narrowing another.
 */
const styles = StyleSheet.create({
  chip: {
    width: getH5Scale(240),
    height: getH5Scale(40),
    borderRadius: getH5Scale(8),
    backgroundColor: '#F5F6F7',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: getH5Scale(12),
  },
  strip: { width: getH5Scale(216) - getH5Scale(12) },
  text: { fontSize: getH5Scale(16), fontWeight: '600', color: '#007AFE' },
  arrow: { width: getH5Scale(24), height: getH5Scale(24) },
});
