/*
 * Holds the state of the app-wide dialog and the four operations on it, and shares both through a
 * React context. Opening stores a record, hiding keeps it for a later show, and closing drops it.
 * The operations use functional updates, so they work on the latest state, keep their identity and
 * can be called in a row.
 */
import React, { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

// Every field is optional; a default applies only when the field is absent.
export type DialogProps = {
  title?: string | null;
  // An element; a caller with only text wraps it in a text element.
  message?: ReactNode;
  type?: string | null;
  rejectText?: string | null;
  resolveText?: string | null;
  onConfirm?: () => void;
  onCancel?: () => void;
  headerStyle?: StyleProp<ViewStyle>;
  headerTextStyle?: StyleProp<TextStyle>;
  contentTextStyle?: StyleProp<ViewStyle>;
  rejectTextStyle?: StyleProp<TextStyle>;
  resolveTextStyle?: StyleProp<TextStyle>;
  maskStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * Both flags are false before the first opening and also while hidden; only the record tells these
 * two apart. Opening clears dialogClosed and closing sets it, so the two flags are never true
 * together.
 */
type DialogState = {
  dialogVisible: boolean;
  dialogClosed: boolean;
  dialogProps: DialogProps;
};

export type CustomDialogContextValue = DialogState & {
  openDialog: (record: DialogProps) => void;
  hideDialog: () => void;
  showDialog: () => void;
  closeDialog: () => void;
};

/**
 * The undefined default marks a missing provider, which useCustomDialog turns into an error.
 */
export const CustomDialogContext = createContext<CustomDialogContextValue | undefined>(undefined);

/**
 * One shared object, so closing twice compares equal by identity and causes no redraw; a fresh {}
 * each time would count as a change.
 */
const EMPTY_PROPS: DialogProps = Object.freeze({});
const INITIAL_STATE: DialogState = { dialogVisible: false, dialogClosed: false, dialogProps: EMPTY_PROPS };

/**
 * Counts keys, not values: { title: undefined } is not empty, while a dialog opened with {} cannot
 * be shown again once hidden.
 */
const isEmptyRecord = (record: DialogProps) => Object.keys(record).length === 0;

// Keeps the state as it is when nothing changes, so users are not redrawn for nothing.
const patched = (state: DialogState, patch: Partial<DialogState>): DialogState =>
  (Object.keys(patch) as (keyof DialogState)[]).every(key => Object.is(state[key], patch[key]))
    ? state
    : { ...state, ...patch };

export const DialogProvider = ({ children }: { children?: ReactNode }) => {
  const [state, setState] = useState(INITIAL_STATE);

  // Records are compared by identity, so passing the same object while it is shown changes
  // nothing, even if its fields were altered; a new object rebuilds the dialog.
  const openDialog = useCallback(
    (record: DialogProps) =>
      setState(current =>
        patched(current, { dialogVisible: true, dialogClosed: false, dialogProps: record }),
      ),
    [],
  );
  const hideDialog = useCallback(() => setState(current => patched(current, { dialogVisible: false })), []);
  const showDialog = useCallback(
    () =>
      setState(current =>
        isEmptyRecord(current.dialogProps) ? current : patched(current, { dialogVisible: true }),
      ),
    [],
  );
  const closeDialog = useCallback(
    () =>
      setState(current =>
        patched(current, { dialogVisible: false, dialogClosed: true, dialogProps: EMPTY_PROPS }),
      ),
    [],
  );

  // Without the memo each render of the provider would make a new value and redraw all users of
  // the context.
  const value = useMemo(
    () => ({ ...state, openDialog, hideDialog, showDialog, closeDialog }),
    [state, openDialog, hideDialog, showDialog, closeDialog],
  );
  return <CustomDialogContext.Provider value={value}>{children}</CustomDialogContext.Provider>;
};

// The shared record for screens below the provider.
export const useCustomDialog = (): CustomDialogContextValue => {
  const value = useContext(CustomDialogContext);
  if (value === undefined) {
    throw new Error('The app-wide dialog is used outside DialogProvider');
  }
  return value;
};
