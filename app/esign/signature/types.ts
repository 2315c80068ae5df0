import type { StyleProp, TextStyle } from 'react-native';
import type { ConfirmParams } from '@/core/overlays';

// Whatever the opener put into it comes back whole in a message.
export type Signer = { fullName?: string; userId?: string | number; [field: string]: unknown };

export type SignButton = {
  buttonType: string;
  text: string;
  actionType: string;
  // A plain file name: the signature is written to a PNG file; empty: it is sent compressed.
  writeFilePath?: string;
};

export type AgreementLink = { title: string; handlePress?: () => void };

export type AgreementRow = {
  stableContent: string;
  linkContent?: readonly AgreementLink[];
  checkStatus?: boolean;
};

export type ButtonAction = { actionType?: string; writeFilePath?: string };

export type ConfirmModalParams = {
  confirmTitle?: string;
  confirmContent?: string;
  confirmDataContent?: string;
  confirmContentTipsStyle?: StyleProp<TextStyle>;
  confirmButton?: ButtonAction & { text?: string };
  cancelButton?: { text?: string };
};

export type ConfirmDialogParams = ButtonAction & Partial<ConfirmParams>;

// The record handed to the opener, members in this order; a member not listed is absent.
export type SignatureMessage =
  | { actionType?: string; uuidFromShell: string; uuidFromH5?: string }
  | {
      actionType: string;
      compressionSignEncode: Uint8Array;
      uuidFromShell: string;
      uuidFromH5?: string;
      signer?: Signer;
    }
  | { actionType: string; writeFilePath: string; uuidFromShell: string; uuidFromH5?: string; signer: Signer }
  | { actionType: string; error: string; uuidFromShell: string; uuidFromH5?: string };

export type SignSceneProps = {
  signatureTitle?: string;
  signaturePlaceHolder?: string;
  isVan?: boolean;
  defaultSigner?: Signer;
  signer?: Signer;
  searchUser?: { actionType?: string };
  goBackButtonActionType?: string;
  buttons: readonly SignButton[];
  buttonBarContent?: readonly AgreementRow[];
  uuidFromH5?: string;
  onPress?: (message: SignatureMessage) => void;
};

// The held values; their names are the keys an updateSignUI answer may replace.
export type SignUIState = {
  isSigning: boolean;
  loadingMessage: string;
  showPrivacyLogWarning: boolean;
  checkboxStatus: boolean[];
  buttons: readonly SignButton[];
  isVisibleConfirm: boolean;
  confirmModal: ConfirmModalParams | undefined;
  signatureTitle: string;
  isVAN: boolean;
  currentSigner: Signer;
  signaturePlaceHolder: string;
  goBackButtonActionType: string | undefined;
};
