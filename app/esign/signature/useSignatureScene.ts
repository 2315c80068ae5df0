/*
 * Runs the state and the message traffic of a signature screen. The values live in refs and a
 * counter redraws the screen after an update, so the listener subscribed once and late promise
 * callbacks still read current values. A drawing comes in through onSave as base64; without a file
 * name it travels compressed inside the message, with one it is written to disk first and the
 * message carries the path. Answers arrive as device events and reach the table built by
 * ownActionsFor through handleMessageFromH5. Unmounting removes the listener and asks for the
 * deletion of the recorded files.
 */
import { useEffect, useReducer, useRef } from 'react';
import { v4 as uuidv4 } from 'uuid';
import { EVENT_TYPES } from '@/core/constants';
import { confirm } from '@/core/overlays';
import { isRecord } from '@/core/utils';
import { deviceEvents } from '@/platform/deviceEvents';
import { fileSystem } from '@/platform/fileSystem';
import type { SignaturePadHandle, SignaturePadSaveEvent } from '@/platform/signaturePad';
import { statusBar } from '@/platform/statusBar';
import { handleMessageFromH5, type ResponseActionList, type SceneActionTable } from '@/webhost';
import {
  compressedMessage,
  failedWriteMessage,
  navigationMessage,
  writtenFileMessage,
} from './signatureMessages';
import { isPlainFileName, signatureFilePath } from './signatureFile';
import type {
  ButtonAction,
  ConfirmDialogParams,
  ConfirmModalParams,
  SignatureMessage,
  SignSceneProps,
  SignUIState,
} from './types';

const hasOwn = (record: object, name: string) => Object.prototype.hasOwnProperty.call(record, name);

/**
 * The keys updateSignUI may copy from an answer; others are dropped. The type rejects a name that
 * is not in SignUIState but does not notice a missing one, so a new held value has to be added
 * here by hand to be replaceable.
 */
const HELD_NAMES: readonly (keyof SignUIState)[] = [
  'isSigning',
  'loadingMessage',
  'showPrivacyLogWarning',
  'checkboxStatus',
  'buttons',
  'isVisibleConfirm',
  'confirmModal',
  'signatureTitle',
  'isVAN',
  'currentSigner',
  'signaturePlaceHolder',
  'goBackButtonActionType',
];

/**
 * Used for the first render only, so later props do not reach these values by this way. Rows with
 * checkStatus true and undefined start as [true, false].
 */
const initialHeld = (props: SignSceneProps): SignUIState => ({
  isSigning: false,
  loadingMessage: '',
  showPrivacyLogWarning: false,
  checkboxStatus: (props.buttonBarContent ?? []).map(row => Boolean(row?.checkStatus)),
  buttons: props.buttons ?? [],
  isVisibleConfirm: false,
  confirmModal: undefined,
  signatureTitle: props.signatureTitle ?? '',
  isVAN: props.isVan ?? false,
  currentSigner: props.defaultSigner ?? {},
  signaturePlaceHolder: props.signaturePlaceHolder ?? '',
  goBackButtonActionType: props.goBackButtonActionType,
});

// Every user action becomes one message to the opener; the opener's answer to the latest
// one may change what the scene holds. The scene never closes itself.
export const useSignatureScene = (props: SignSceneProps) => {
  const [, render] = useReducer((count: number) => count + 1, 0);
  const held = useRef<SignUIState | null>(null);
  held.current ??= initialHeld(props);
  const signEncode = useRef('');
  // The button action waiting for the pad's picture: handlePressButton sets it, the next onSave
  // takes it.
  const currentButtonAction = useRef<ButtonAction | null>(null);
  const signPaths = useRef<string[]>([]);
  const latestUuid = useRef('');
  const pad = useRef<SignaturePadHandle | null>(null);
  const latest = useRef(props);
  latest.current = props;

  const read = () => held.current as SignUIState;
  const update = (patch: Partial<SignUIState>) => {
    held.current = { ...read(), ...patch };
    render();
  };

  // A later signer parameter replaces the shown one when it names another user.
  if (props.signer && props.signer.userId !== read().currentSigner.userId) {
    // Written straight to the ref without render(), because this runs during a render and the
    // return below already reads the new signer.
    held.current = { ...read(), currentSigner: props.signer };
  }

  const send = (make: (uuidFromShell: string) => SignatureMessage) => {
    const uuidFromShell = uuidv4();
    // Set before onPress runs, so an opener that answers at once is already compared with the new
    // id.
    latestUuid.current = uuidFromShell;
    latest.current.onPress?.(make(uuidFromShell));
  };
  const uuidFromH5 = () => latest.current.uuidFromH5;

  // Forgets the drawing on the pad and its encoded copy together; keeping one would let a cleared
  // signature be sent.
  const clear = () => {
    pad.current?.resetImage();
    signEncode.current = '';
    update({ isSigning: false });
  };

  const writeAndSend = (actionType: string, name: string) => {
    if (!isPlainFileName(name)) {
      send(uuid => failedWriteMessage(actionType, uuid, uuidFromH5()));
      return;
    }
    const path = signatureFilePath(fileSystem.documentDirectoryPath, name);
    // Recorded before the write starts, so a write that fails halfway is still covered by the
    // deletion on unmount.
    signPaths.current.push(path);
    // The message's id is made when the write has ended, so it may overtake others.
    fileSystem.writeFile(path, signEncode.current, 'base64').then(
      () => send(uuid => writtenFileMessage(actionType, path, uuid, uuidFromH5(), read().currentSigner)),
      () => send(uuid => failedWriteMessage(actionType, uuid, uuidFromH5())),
    );
  };

  // The shared end of the confirm modal, the confirm dialog and a pad save that was waited for.
  // Without an actionType nothing is sent.
  const saveSignature = ({ actionType, writeFilePath }: ButtonAction) => {
    if (!actionType) {
      return;
    }
    if (!writeFilePath) {
      send(uuid => compressedMessage(actionType, signEncode.current, uuid, uuidFromH5()));
      return;
    }
    writeAndSend(actionType, writeFilePath);
  };

  // Without buttonBarContent no agreement is asked for; an empty list passes too, since every() is
  // true for no entries.
  const isValidAgree = () =>
    !latest.current.buttonBarContent || read().checkboxStatus.every(status => status);

  const handlePressButton = (actionType: string, writeFilePath?: string) => {
    if (!isValidAgree()) {
      update({ showPrivacyLogWarning: true });
      return;
    }
    if (!pad.current?.saveImage) {
      return;
    }
    if (!writeFilePath) {
      // No pending action: a pad that saves after each stroke would send it again.
      send(uuid =>
        compressedMessage(actionType, signEncode.current, uuid, uuidFromH5(), read().currentSigner),
      );
      return;
    }
    // Must be set before saveImage, because onSave finds out from it whether a save belongs to a
    // button press. The message goes out from there, not from here.
    currentButtonAction.current = { actionType, writeFilePath };
    pad.current.saveImage();
  };

  const onSave = ({ encoded }: SignaturePadSaveEvent) => {
    signEncode.current = encoded;
    const pending = currentButtonAction.current;
    // Emptied before the action runs, so one press gives one message and later saves by the pad
    // only refresh signEncode.
    currentButtonAction.current = null;
    if (pending) {
      saveSignature(pending);
    }
  };

  const onFirstTouch = () => {
    if (!read().isSigning) {
      update({ isSigning: true });
    }
  };

  const goBack = () => {
    update({ showPrivacyLogWarning: false });
    send(uuid => navigationMessage(read().goBackButtonActionType, uuid, uuidFromH5()));
  };

  const goSearchUserPage = () => {
    const { searchUser } = latest.current;
    if (searchUser) {
      send(uuid => navigationMessage(searchUser.actionType, uuid, uuidFromH5()));
    }
  };

  const onPressCheckBox = (index: number) => {
    // Copied so that the earlier state's array stays untouched. Index 1 of [true, false] gives
    // [true, true], and isValidAgree then passes.
    const checkboxStatus = [...read().checkboxStatus];
    checkboxStatus[index] = !checkboxStatus[index];
    update({ checkboxStatus, showPrivacyLogWarning: false });
  };

  const handlePressSignModalConfirmButton = () => {
    const { confirmModal } = read();
    if (!confirmModal) {
      return;
    }
    update({ isVisibleConfirm: false });
    saveSignature({
      actionType: confirmModal.confirmButton?.actionType,
      writeFilePath: confirmModal.confirmButton?.writeFilePath,
    });
  };

  const handlePressSignModalCancelButton = () => update({ isVisibleConfirm: false });

  // Builds the table anew for each answer, since its functions close over that answer's value. A
  // value that is not a record counts as empty.
  const ownActionsFor = (list: ResponseActionList): SceneActionTable => {
    const value = isRecord(list?.value) ? list.value : {};
    return {
      updateSignUI: () => {
        const params = isRecord(value.updateSignUIParams) ? value.updateSignUIParams : {};
        const patch: Partial<SignUIState> = {};
        // Presence decides, not the value: { loadingMessage: '' } clears the message, while an
        // absent key keeps what is held.
        HELD_NAMES.filter(name => hasOwn(params, name)).forEach(name => {
          (patch as Record<string, unknown>)[name] = params[name];
        });
        update(patch);
        // Comes after the patch, so isSigning ends as false whatever the answer held for it.
        clear();
      },
      openConfirmModal: () =>
        update({ confirmModal: value.confirmModalParams as ConfirmModalParams, isVisibleConfirm: true }),
      openConfirmDialog: () => {
        const params = (
          isRecord(value.confirmDialogParams) ? value.confirmDialogParams : {}
        ) as ConfirmDialogParams;
        // The two action fields are kept back for saveSignature; the dialog gets the remaining
        // parameters, with an empty text when no message came.
        const { actionType, writeFilePath, message = '', ...rest } = params;
        confirm({ ...rest, message }).then(confirmed => {
          if (confirmed) {
            saveSignature({ actionType, writeFilePath });
          }
        });
      },
      toggleLoading: () =>
        update({ loadingMessage: typeof value.loadingMessage === 'string' ? value.loadingMessage : '' }),
    };
  };

  useEffect(() => {
    statusBar.setHidden(true);
    const subscription = deviceEvents.addListener<ResponseActionList>(EVENT_TYPES.SIGNATURE_RESPONSE, list =>
      handleMessageFromH5(list, ownActionsFor(list), latestUuid.current),
    );
    // The same array that writeAndSend pushes to, so the cleanup also sees paths added after this
    // line. Replacing the array instead of pushing would leave those files behind.
    const paths = signPaths.current;
    return () => {
      subscription.remove();
      paths.forEach(path => fileSystem.deleteFile(path).catch(() => undefined));
    };
    // Subscribed once for the scene's life; handlers read the latest values through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    held: read(),
    pad,
    onSave,
    onFirstTouch,
    clear,
    goBack,
    goSearchUserPage,
    onPressCheckBox,
    handlePressButton,
    handlePressSignModalConfirmButton,
    handlePressSignModalCancelButton,
  };
};
