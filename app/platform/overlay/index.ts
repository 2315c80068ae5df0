import RootSiblingsManager, { RootSiblingParent } from 'react-native-root-siblings';
import type { OverlayFacility } from './types';

export type { OverlayFacility, OverlayLayer } from './types';

// Plain React on both targets; layers change on the next timer tick after a call.
export const overlay = {
  OverlayHost: RootSiblingParent,
  createOverlayLayer: element => {
    const sibling = new RootSiblingsManager(element);
    return {
      update: next => sibling.update(next),
      destroy: () => sibling.destroy(),
    };
  },
} satisfies OverlayFacility;
