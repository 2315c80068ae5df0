/*
 * Draws the device id button and, apart from it, the bubble that shows the id. The button never
 * sees the id: its caller passes a function that renders the bubble.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { Image, TooltipNew } from '@/components';
import { exclamationMarkInCircleWhite } from '@/icons';
import { FIELD_TEXTS } from './loginTexts';
import { loginStyles as styles } from './loginStyles';

// The bubble stands over the button, its arrow under its right end.
export const renderDeviceIdBubble = (deviceUniqueId: string) => (
  <View style={styles.bubble} testID="device-id-bubble">
    <View style={styles.bubbleBody}>
      <Text style={styles.bubbleText}>{deviceUniqueId}</Text>
    </View>
    <View style={styles.bubbleArrow} />
  </View>
);

/**
 * Taking a function instead of an element lets the caller read the id when the content is
 * rendered.
 */
export const DeviceIdButton = ({ renderContent }: { renderContent: () => React.ReactNode }) => (
  <TooltipNew renderContent={renderContent} style={styles.deviceIdButton}>
    <Image source={exclamationMarkInCircleWhite} />
    <Text style={styles.deviceIdText}>{FIELD_TEXTS.DEVICE_ID}</Text>
  </TooltipNew>
);
