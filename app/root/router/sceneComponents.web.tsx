import React, { type ComponentType } from 'react';
import { IS_DEV_ENV } from '@/core/config';
import type { PreviewContainerProps } from '@/documents';
import { laterScene, type SceneLoader } from './laterScene';
import type { SceneComponents } from './sceneTable';
import { SIGN_IN_SCENES } from './signInScenes';

// In the browser every scene but the sign-in ones comes in a chunk of its own, fetched on first use
// and once the first scene is drawn, so the start loads only what the sign-in draws.

const loaders: SceneLoader[] = [];

const later = (loader: SceneLoader): ComponentType<any> => {
  const { Scene, load } = laterScene(loader);
  loaders.push(load);
  return Scene;
};

// Documents may not reach e-signing: the root hands the preview its channel modal.
const loadPreview: SceneLoader = () =>
  Promise.all([import('@/documents'), import('@/esign')]).then(([documents, esign]) => {
    const { PreviewContainer } = documents;
    const { ESignTypeModal } = esign;
    return (props: PreviewContainerProps) => <PreviewContainer {...props} ESignTypeModal={ESignTypeModal} />;
  });

export const SCENE_COMPONENTS: SceneComponents = {
  // Only development builds have the developer page, so only they fetch it.
  ...(IS_DEV_ENV
    ? { devMenu: later(() => import('./devMenuScene').then(({ DevMenuScene }) => DevMenuScene)) }
    : {}),
  ...SIGN_IN_SCENES,
  webview: later(() => import('@/webhost/onDemand').then(({ ShellWebview }) => ShellWebview)),
  playVideo: later(() => import('@/webhost/onDemand').then(({ VideoPlayer }) => VideoPlayer)),
  sign: later(() => import('@/esign').then(({ NewSignatureContainer }) => NewSignatureContainer)),
  preview: later(loadPreview),
  previewAndPrint: later(() =>
    import('@/documents').then(({ PreviewAndPrintContainer }) => PreviewAndPrintContainer),
  ),
  termsAndConditions: later(() =>
    import('@/documents').then(({ TermsAndConditionsContainer }) => TermsAndConditionsContainer),
  ),
  d2d: later(() => import('@/webhost/onDemand').then(({ D2DContainer }) => D2DContainer)),
  nativeSearchUser: later(() =>
    import('@/webhost/onDemand').then(({ SearchUserContainer }) => SearchUserContainer),
  ),
  report: later(() => import('@/webhost/onDemand').then(({ ReportContainer }) => ReportContainer)),
  pictureEditor: later(() => import('@/webhost/onDemand').then(({ PictureEditor }) => PictureEditor)),
  scanBarcode: later(() => import('./scanBarcodeScene').then(({ ScanBarcodeScene }) => ScanBarcodeScene)),
};

// Once the first scene is up and the page is idle, the other scenes are fetched, so the first open
// of one does not wait for it.
export const preloadSceneComponents = (): void => {
  const idle = globalThis.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 200));
  idle(() => {
    loaders.forEach(load => load().catch(() => undefined));
  });
};
