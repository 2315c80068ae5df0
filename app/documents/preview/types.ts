/*
 * Describes what a caller passes to the preview scene, what the scene sends back on a button
 * press, and the tabs around the document. Single and batch previews have separate records, and a
 * button has the same shape in both.
 */
import type { StyleProp, ViewStyle } from 'react-native';

export type DialogConfig = {
  dialogTitle?: string;
  dialogMessage?: string;
  dialogResolveText?: string;
  resolveStyle?: object;
};

// A bottom-bar button as the page describes it.
export type PreviewButton = {
  /**
   * Sent on as the actionType of the message that the press produces.
   */
  actionType: string;
  text: string;
  buttonType?: string;
  /**
   * When set, the press asks first and sends its message only after a confirming answer.
   */
  showDialog?: boolean;
  dialogConfig?: DialogConfig;
  // Single mode only.
  disable?: boolean;
  // Batch shared buttons only.
  style?: StyleProp<ViewStyle>;
};

// Written by the page and handed back to it untouched.
export type PreviewDocument = {
  documentName: string;
  tabName?: string;
  previewUrl: string;
  previewParams?: Record<string, unknown>;
  button?: PreviewButton;
  id?: string | number;
  /**
   * Lets rowKey point at a field that is not declared here.
   */
  [field: string]: unknown;
};

export type PreviewButtonMessage = {
  actionType: string;
  /**
   * A fresh id for each press that is sent; the scene keeps the last one for the page's answer.
   */
  uuidFromShell: string;
  /**
   * Null in single mode.
   */
  currentDocument: PreviewDocument | null;
  additionalInfo: { processInstanceIds: unknown };
};

export type TabItem = { key: string; label: string; route?: string };

export type SinglePreview = {
  title?: string;
  contentStyle?: StyleProp<ViewStyle>;
  previewUrl: string;
  previewParams?: Record<string, unknown>;
  showBackButton?: boolean;
  backScene?: string;
  showCloseButton?: boolean;
  isDownloadInAndroid?: boolean;
  errorMessage?: string;
  theme?: string;
  buttons?: PreviewButton[];
};

export type BatchPreview = {
  documents?: PreviewDocument[];
  rowKey?: string;
  buttons?: PreviewButton[];
  listTitle?: string;
};

export type PreviewSceneProps = {
  /**
   * Accepts any string, but only 'batch' together with documents gives batch mode.
   */
  previewType: 'single' | 'batch' | string;
  backTitle?: string;
  showBottomBar?: boolean;
  onPress?: (message: PreviewButtonMessage) => void;
  shouldReloadPdf?: boolean;
  showLoadingFailedError?: boolean;
  isVan?: boolean;
  parentPageRefreshKey?: string;
  htmlFontSize?: number;
  separateMessagesQueueName?: string;
  singlePreview?: SinglePreview;
  batchPreview?: BatchPreview;
  tabs?: { defaultActiveKey?: string; items?: TabItem[] };
};

export type PickingListCount = { check: number; uncheck: number };

export const DOCUMENT_TAB = 'document';
export const PICKING_LIST_TAB = 'pickingList';
