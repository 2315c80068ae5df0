/*
 * Draws a small scene with the app's dialog components around it and exports an object through
 * which a test can drive them and read what happened. mountScene has to be awaited first: it
 * starts the app and resolves when the scene is up, and the functions that work on the dialog
 * context throw before that. Presses, callbacks and answers are recorded in fields of the exported
 * object, which nothing here resets, so they add up over the life of the page.
 */
import React, { useEffect } from 'react';
import { AppRegistry, Pressable, StyleSheet, Text, View } from 'react-native';
import {
  CONFIRM_TYPE,
  CustomDialog,
  DialogProvider,
  confirmDialog,
  confirmModal,
  useCustomDialog,
  type CustomDialogContextValue,
} from '@/components';
import { overlay } from '@/platform/overlay';
import { systemAlert } from '@/platform/systemAlert';
import type { DialogHarness } from './types';

const { OverlayHost } = overlay;
const SCENE_NAME = 'dialog_harness';

let context: CustomDialogContextValue | undefined;
let mounted: (() => void) | undefined;

const currentContext = () => {
  if (!context) {
    throw new Error('mountScene() has not drawn the scene yet');
  }
  return context;
};

// Hands the dialog context of this render to the test, and tells it when the scene is up.
const ContextProbe = () => {
  // Assigned on every render, so the functions below see the current dialog state and not that of
  // the first render.
  context = useCustomDialog();
  // The effect runs after the render that has set context, so currentContext() works as soon as
  // mountScene() resolves. The empty list keeps it to the first mount.
  useEffect(() => mounted?.(), []);
  return null;
};

// A scene with one button below the dialogs, so a test can tell whether touches still reach it.
const Scene = () => (
  <View style={styles.scene} testID="harness-scene">
    <Pressable
      accessibilityRole="button"
      style={styles.sceneButton}
      onPress={() => {
        // dialogs is declared further down, which is fine because this runs on a press, long after
        // the module has loaded.
        dialogs.scenePresses += 1;
      }}>
      <Text style={styles.sceneText}>下层按钮</Text>
    </Pressable>
  </View>
);

// Laid out as the root component lays out its layers: the overlay host, the dialog
// provider, then the scenes and the app-wide dialog.
const HarnessRoot = () => (
  <OverlayHost>
    <DialogProvider>
      <View style={styles.root}>
        <Scene />
        <CustomDialog />
        <ContextProbe />
      </View>
    </DialogProvider>
  </OverlayHost>
);

const mountScene: DialogHarness['mountScene'] = () =>
  new Promise(resolve => {
    // Has to be set before the app runs, since the probe's effect calls it and would otherwise
    // find nothing to resolve.
    mounted = resolve;
    AppRegistry.registerComponent(SCENE_NAME, () => HarnessRoot);
    AppRegistry.runApplication(SCENE_NAME, { rootTag: document.getElementById('root') });
  });

const openDialog: DialogHarness['openDialog'] = ({ message, ...props }) => {
  // The two callbacks stand after the spread, so they replace any that come in with the props and
  // each leaves its name in callbacks.
  const record: Parameters<CustomDialogContextValue['openDialog']>[0] = {
    ...props,
    onConfirm: () => dialogs.callbacks.push('onConfirm'),
    onCancel: () => dialogs.callbacks.push('onCancel'),
  };
  // The message arrives as text and is wrapped into an element here. Without one the key is left
  // out altogether instead of being set to undefined.
  if (message !== undefined) {
    record.message = <Text style={styles.body}>{message}</Text>;
  }
  currentContext().openDialog(record);
};

/**
 * Every button keeps its own fields, but its onPress is replaced by one that records the button's
 * text.
 */
const showSystemAlert: DialogHarness['showSystemAlert'] = (title, message, buttons) =>
  systemAlert.show(
    title,
    message,
    buttons.map(button => ({ ...button, onPress: () => dialogs.alertPresses.push(button.text) })),
    {},
  );

/**
 * Returns at once instead of handing back the promise, so a test can open a dialog, press a button
 * and then find the value in answers.
 */
const answerLater: DialogHarness['answerLater'] = answer => {
  answer.then(value => dialogs.answers.push(value));
};

export const dialogs: DialogHarness = {
  CONFIRM_TYPE,
  confirmModal,
  confirmDialog,
  mountScene,
  openDialog,
  // The context is looked up at the time of the call, as the one known when this object is built
  // is still undefined.
  hideDialog: () => currentContext().hideDialog(),
  showDialog: () => currentContext().showDialog(),
  closeDialog: () => currentContext().closeDialog(),
  dialogState: () => {
    const { dialogVisible, dialogClosed, dialogProps } = currentContext();
    // The props can hold functions and elements, so only whether there are any is reported.
    return { dialogVisible, dialogClosed, hasProps: Object.keys(dialogProps).length > 0 };
  },
  answerLater,
  showSystemAlert,
  alertPresses: [],
  answers: [],
  callbacks: [],
  scenePresses: 0,
};

const styles = StyleSheet.create({
  root: { flex: 1 },
  scene: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', backgroundColor: '#FFFFFF' },
  sceneButton: { marginTop: 40, paddingHorizontal: 24, paddingVertical: 12, backgroundColor: '#E8EEF7' },
  sceneText: { fontSize: 16, color: '#333333' },
  body: { paddingVertical: 16, paddingHorizontal: 20, fontSize: 13, lineHeight: 16, textAlign: 'center' },
});
