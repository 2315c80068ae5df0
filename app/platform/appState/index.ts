/*
 * Forwards React Native's `AppState` changes to a listener and turns a missing current state into
 * text.
 */
import { AppState } from 'react-native';
import type { AppStateFacility } from './types';

export type { AppStateFacility, AppStateSubscription } from './types';

export const appState = {
  addListener: listener => AppState.addEventListener('change', listener),
  currentState: () => String(AppState.currentState ?? 'unknown'),
} satisfies AppStateFacility;
