import React from 'react';
import { ESignTypeModal, NewSignatureContainer } from '@/esign';
import {
  PreviewAndPrintContainer,
  PreviewContainer,
  TermsAndConditionsContainer,
  type PreviewContainerProps,
} from '@/documents';
import {
  D2DContainer,
  PictureEditor,
  ReportContainer,
  SearchUserContainer,
  ShellWebview,
  VideoPlayer,
} from '@/webhost/onDemand';
import { DevMenuScene } from './devMenuScene';
import { ScanBarcodeScene } from './scanBarcodeScene';
import type { SceneComponents } from './sceneTable';
import { SIGN_IN_SCENES } from './signInScenes';

// Documents may not reach e-signing: the root hands the preview its channel modal.
const PreviewScene = (props: PreviewContainerProps) => (
  <PreviewContainer {...props} ESignTypeModal={ESignTypeModal} />
);

// The scene components of the built rooms, by scene key; a key missing here is
// drawn by a placeholder that shows the key.
export const SCENE_COMPONENTS: SceneComponents = {
  devMenu: DevMenuScene,
  ...SIGN_IN_SCENES,
  webview: ShellWebview,
  playVideo: VideoPlayer,
  sign: NewSignatureContainer,
  preview: PreviewScene,
  previewAndPrint: PreviewAndPrintContainer,
  termsAndConditions: TermsAndConditionsContainer,
  d2d: D2DContainer,
  nativeSearchUser: SearchUserContainer,
  report: ReportContainer,
  pictureEditor: PictureEditor,
  scanBarcode: ScanBarcodeScene,
};

// Every scene is in the bundle already.
export const preloadSceneComponents = (): void => undefined;
