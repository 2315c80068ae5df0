import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { SystemAlertButton } from './types';

type Props = {
  title: string;
  message: string;
  buttons: SystemAlertButton[];
  // False when the dialog was already closed, so a second quick press does nothing.
  onClose(): boolean;
};

// The browser's stand-in for the system alert: a modal card with the given buttons in a row.
export const AlertDialog = ({ title, message, buttons, onClose }: Props) => (
  <View style={styles.backdrop}>
    <View style={styles.dialog} role="alertdialog" aria-modal aria-label={title || message}>
      {title ? (
        <Text style={styles.title} role="heading">
          {title}
        </Text>
      ) : null}
      <Text style={styles.message}>{message}</Text>
      <View style={styles.buttons}>
        {buttons.map((button, index) => (
          <Pressable
            key={index}
            role="button"
            style={[styles.button, index > 0 && styles.buttonDivider]}
            onPress={() => {
              if (onClose()) {
                button.onPress?.();
              }
            }}>
            <Text
              style={[
                styles.buttonText,
                button.style === 'cancel' && styles.cancelText,
                button.style === 'destructive' && styles.destructiveText,
              ]}>
              {button.text}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  </View>
);

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFillObject,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  dialog: { width: 300, borderRadius: 14, backgroundColor: '#F2F2F2', overflow: 'hidden' },
  title: { marginTop: 20, marginHorizontal: 16, fontSize: 17, fontWeight: '600', textAlign: 'center' },
  message: { marginTop: 6, marginBottom: 20, marginHorizontal: 16, fontSize: 13, textAlign: 'center' },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#C6C6C8' },
  button: { flex: 1, paddingVertical: 11, alignItems: 'center' },
  buttonDivider: { borderLeftWidth: StyleSheet.hairlineWidth, borderColor: '#C6C6C8' },
  buttonText: { fontSize: 17, color: '#0076FF' },
  cancelText: { fontWeight: '600' },
  destructiveText: { color: '#FF3B30' },
});
