import RootSiblingsManager, { RootSiblingParent } from 'react-native-root-siblings';
import type { Overlay, OverlayLayer } from './types';

export type { Overlay, OverlayLayer } from './types';

// Plain React on both targets; layers change on the next timer tick after a call.
export const OverlayHost: Overlay['OverlayHost'] = RootSiblingParent;

export const createOverlayLayer: Overlay['createOverlayLayer'] = element => {
  const sibling = new RootSiblingsManager(element);
  return {
    update: next => sibling.update(next),
    destroy: () => sibling.destroy(),
  } satisfies OverlayLayer;
};
