export type KeyboardSubscription = { remove(): void };

export type KeyboardFacility = {
  // Called each time the system keyboard has been hidden.
  addDidHideListener(listener: () => void): KeyboardSubscription;
  // Takes the focus from the text field that holds it, if any.
  blurFocusedField(): void;
  // Whether a press that reached an area around the fields landed on a text field.
  isTextFieldTarget(target: unknown): boolean;
};
