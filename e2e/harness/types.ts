import type {
  CONFIRM_TYPE,
  ConfirmModal,
  CustomDialogContextValue,
  DialogProps,
  confirmDialog,
} from '@/components';
import type { OrientationFacility } from '@/platform/orientation/types';
import type { SecureStoreFacility } from '@/platform/secureStore/types';
import type { SystemAlertButton } from '@/platform/systemAlert/types';

// How a test spoils a stored entry of the secure store behind its back.
export type Tampering = 'flip a byte' | 'zero the iv' | 'take another entry' | 'replace the record';

// The app-wide dialog's record as a test hands it over: a plain text for the body,
// and callbacks that the harness records in `callbacks`.
export type TextDialogProps = Omit<DialogProps, 'message' | 'onConfirm' | 'onCancel'> & { message?: string };

// The shared dialogs drawn over a react-native-web root, as the root component draws them.
export type DialogHarness = {
  CONFIRM_TYPE: typeof CONFIRM_TYPE;
  confirmModal: ConfirmModal;
  confirmDialog: typeof confirmDialog;
  // Draws the scene under the overlay host and the dialog provider; resolves once it is up.
  mountScene(): Promise<void>;
  openDialog(props: TextDialogProps): void;
  hideDialog(): void;
  showDialog(): void;
  closeDialog(): void;
  dialogState(): Pick<CustomDialogContextValue, 'dialogVisible' | 'dialogClosed'> & { hasProps: boolean };
  // Keeps an answer the test does not wait for; it lands in `answers` if it ever comes.
  answerLater(answer: Promise<boolean>): void;
  answers: boolean[];
  // The browser's system alert; the texts of its pressed buttons land in `alertPresses`.
  showSystemAlert(title: string, message: string, buttons: Omit<SystemAlertButton, 'onPress'>[]): void;
  alertPresses: string[];
  // 'onConfirm' or 'onCancel', in the order the app-wide dialog called them.
  callbacks: string[];
  // Presses that reached the scene's own button below the dialogs.
  scenePresses: number;
};

// What the harness page offers the end-to-end tests on `window.__harness`.
export type Harness = {
  secureStore: SecureStoreFacility;
  orientation: OrientationFacility;
  dialogs: DialogHarness;
  // Rejections nobody handled, as the page saw them.
  unhandled: string[];
  // Every orientation the facility's listener reported.
  orientations: string[];
  // Subscriptions a test keeps between its calls into the page.
  subscriptions: Record<string, { remove(): void }>;
  tamperEntry(entryId: string, how: Tampering, otherEntryId?: string): Promise<void>;
  // Aborts every later read-write transaction right after its put or delete
  // request succeeded, as a failed commit would.
  abortCommitsAfter(method: 'put' | 'delete'): void;
};

export type HarnessWindow = { __harness: Harness };
