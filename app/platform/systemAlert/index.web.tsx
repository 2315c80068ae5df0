import React from 'react';
import { overlay } from '../overlay';
import { AlertDialog } from './AlertDialog';
import type { SystemAlertFacility } from './types';

export type {
  SystemAlertFacility,
  SystemAlertButton,
  SystemAlertButtonStyle,
  SystemAlertOptions,
} from './types';

// The browser's Alert does nothing and window.confirm cannot name its buttons, so we draw our own.
// The device dialog's options (Android's tap-outside dismissal) have no counterpart here.
export const systemAlert = {
  show: (title, message, buttons) => {
    const layer = overlay.createOverlayLayer(null);
    let closed = false;
    const close = (): boolean => {
      if (closed) {
        return false;
      }
      closed = true;
      layer.destroy();
      return true;
    };
    layer.update(<AlertDialog title={title} message={message} buttons={buttons} onClose={close} />);
  },
} satisfies SystemAlertFacility;
