import React, { useLayoutEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { modalFocus } from '../modalFocus';
import type { SystemAlertButton } from './types';

type Props = {
  title: string;
  message: string;
  buttons: SystemAlertButton[];
  // False when the dialog was already closed, so a second quick press does nothing.
  onClose(): boolean;
};

// The one Escape answers: the cancel-styled button, else the first of two, as the device's
// negative button is.
const cancelOf = (buttons: SystemAlertButton[]) =>
  buttons.find(button => button.style === 'cancel') ?? (buttons.length === 2 ? buttons[0] : undefined);

// The browser's stand-in for the system alert: a modal card with the given buttons in a row,
// its texts laid out as the device lays out its alert.
export const AlertDialog = ({ title, message, buttons, onClose }: Props) => {
  const dialog = useRef<View>(null);
  const press = (button: SystemAlertButton) => {
    if (onClose()) {
      button.onPress?.();
    }
  };
  const pressRef = useRef(press);
  pressRef.current = press;

  // Held and let go with the layer's own drawing, so the focus goes back as it closes.
  useLayoutEffect(() => {
    const cancel = cancelOf(buttons);
    const hold = modalFocus.hold(dialog.current, {
      onEscape: cancel ? () => pressRef.current(cancel) : undefined,
    });
    return () => hold.release();
  }, [buttons]);

  return (
    <View style={styles.backdrop}>
      <View ref={dialog} style={styles.dialog} role="alertdialog" aria-modal aria-label={title || message}>
        <View style={styles.texts}>
          {title ? (
            <Text style={styles.title} role="heading">
              {title}
            </Text>
          ) : null}
          {message ? (
            <Text style={[styles.message, title ? styles.messageBelowTitle : null]}>{message}</Text>
          ) : null}
        </View>
        <View style={styles.buttons}>
          {buttons.map((button, index) => (
            <Pressable
              key={index}
              role="button"
              style={[styles.button, index > 0 && styles.buttonDivider]}
              onPress={() => press(button)}>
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
};

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFillObject,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  dialog: { width: 300, borderRadius: 14, backgroundColor: '#F2F2F2', overflow: 'hidden' },
  // The same room above and below the texts, with or without a title.
  texts: { paddingTop: 20, paddingBottom: 20, paddingHorizontal: 16 },
  title: { fontSize: 17, lineHeight: 22, fontWeight: '600', textAlign: 'center' },
  message: { fontSize: 13, lineHeight: 18, textAlign: 'center' },
  messageBelowTitle: { marginTop: 4 },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#C6C6C8' },
  button: { flex: 1, paddingVertical: 11, alignItems: 'center' },
  buttonDivider: { borderLeftWidth: StyleSheet.hairlineWidth, borderColor: '#C6C6C8' },
  buttonText: { fontSize: 17, color: '#0076FF' },
  cancelText: { fontWeight: '600' },
  destructiveText: { color: '#FF3B30' },
});
