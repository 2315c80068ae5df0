import { AppState } from 'react-native';

export type AppStateSubscription = { remove(): void };

// Foreground ("active") and background changes of the application.
export const addAppStateListener = (listener: (state: string) => void): AppStateSubscription =>
  AppState.addEventListener('change', listener);
