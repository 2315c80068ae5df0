import React, { useState } from 'react';
import { DevMenu, type DevMenuBridge } from '@/devmenu';
import { legacyCardSamples } from '@/notifications';
import { NativeBundleTools, shellBridge } from '@/webhost/onDemand';

const bridge: DevMenuBridge = {
  handleImagePicker: request => shellBridge.handleImagePicker(request),
  handleImageCropPicker: request => shellBridge.handleImageCropPicker(request),
  BridgePdfView: ({ src, style }) => <shellBridge.PDFView url={src} style={style} />,
  patch: (...files) => NativeBundleTools.patch(...files),
};

// The developer page may import neither the web host nor the notification cards: they come from here.
export const DevMenuScene = () => {
  const [cards] = useState(() => legacyCardSamples());
  return <DevMenu bridge={bridge} cards={cards} />;
};
