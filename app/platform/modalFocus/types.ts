export type ModalFocusHold = { release(): void };

export type ModalFocusOptions = {
  // Called for the Escape key while this modal is the top one.
  onEscape?: () => void;
};

export type ModalFocusFacility = {
  // Takes the keyboard focus into a modal view that has just opened and keeps Tab inside it
  // until `release`, which gives the focus back to where it was.
  hold(node: unknown, options?: ModalFocusOptions): ModalFocusHold;
};
