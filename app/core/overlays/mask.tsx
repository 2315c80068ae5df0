import React from 'react';
import { overlay, type OverlayLayer } from '@/platform/overlay';
import { interactions } from '@/platform/interactions';
import { LoadingMask } from './LoadingMask';

// How many shown requests for the mask are outstanding, and the layer that holds it.
const state: { count: number; mask: OverlayLayer | undefined } = { count: 0, mask: undefined };

export const maskOn = (): void => {
  state.count += 1;
  state.mask?.destroy();
  state.mask = overlay.createOverlayLayer(<LoadingMask />);
};

// Deferred so that a masked step started by the caller's continuation keeps the mask up.
export const maskOff = (force = false): void => {
  setTimeout(() => {
    interactions.runAfterInteractions(() => {
      state.count = force ? 0 : Math.max(0, state.count - 1);
      if (state.mask && state.count === 0) {
        state.mask.update(<LoadingMask hide />);
      }
    });
  }, 0);
};

export const maskPromise = <T,>(promise: PromiseLike<T>): PromiseLike<T> => {
  maskOn();
  promise.then(
    () => maskOff(),
    () => maskOff(),
  );
  return promise;
};
