import type { ModalFocusFacility } from './types';

export type { ModalFocusFacility, ModalFocusHold, ModalFocusOptions } from './types';

// A tablet has no keyboard focus to move: a touch goes where it lands.
export const modalFocus: ModalFocusFacility = {
  hold: () => ({ release: () => undefined }),
};
