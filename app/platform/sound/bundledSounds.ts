// The sounds in ./sounds (made by scripts/make-sounds.js); the native projects pack the
// same files into the app bundle (iOS) and res/raw (Android).
export const BUNDLED_SOUNDS: readonly string[] = Object.freeze(['ding.wav', 'chime.wav', 'alert.wav']);
