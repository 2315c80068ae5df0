export type KeyboardSubscription = { remove(): void };

// Where the keyboard ends up when it shows: its height in points and how long it moves there.
export type KeyboardFrame = { height: number; duration: number };

export type KeyboardFacility = {
  // Called each time the system keyboard has been hidden.
  addDidHideListener(listener: () => void): KeyboardSubscription;
  // Called when the keyboard is about to show (iOS) or has shown, with its end frame.
  addShowListener(listener: (frame: KeyboardFrame) => void): KeyboardSubscription;
  // Called when the keyboard is about to hide (iOS) or has hidden.
  addHideListener(listener: () => void): KeyboardSubscription;
  // Takes the focus from the text field that holds it, if any.
  blurFocusedField(): void;
  // Whether a press that reached an area around the fields landed on a text field.
  isTextFieldTarget(target: unknown): boolean;
};
