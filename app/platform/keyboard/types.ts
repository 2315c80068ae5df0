export type KeyboardSubscription = { remove(): void };

// The keyboard's end frame height and the animation's duration (ms) of a show event.
export type KeyboardShown = { height: number; duration: number };

export type KeyboardFacility = {
  // Called each time the system keyboard has been hidden.
  addDidHideListener(listener: () => void): KeyboardSubscription;
  // The keyboard is about to show (iOS) or has shown (Android).
  addShowListener(listener: (shown: KeyboardShown) => void): KeyboardSubscription;
  // The keyboard is about to hide (iOS) or has hidden (Android).
  addHideListener(listener: () => void): KeyboardSubscription;
  // Takes the focus from the text field that holds it, if any.
  blurFocusedField(): void;
};
