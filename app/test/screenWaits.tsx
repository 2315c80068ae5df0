import React, { type ReactElement } from 'react';
import { act, fireEvent } from '@testing-library/react-native';
import { CustomDialog, DialogProvider } from '@/components';
import { createTestStore, renderWithStore } from './store';
import { flushPromises } from './timers';

type ActEnvironment = { IS_REACT_ACT_ENVIRONMENT?: boolean };

const SETTLING_TURNS = 10;

// Waits for a check while sockets, promises and zero-delay timers run, without moving a
// fake clock on (count-downs stay where they are). As in the library's own waiting, screen
// updates are not wrapped in act meanwhile: they come from sockets, between the turns.
export const waitUntil = async (check: () => void, turns = 400): Promise<void> => {
  const environment = globalThis as ActEnvironment;
  const before = environment.IS_REACT_ACT_ENVIRONMENT;
  environment.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    for (let turn = 0; ; turn += 1) {
      await flushPromises();
      jest.advanceTimersByTime(0);
      try {
        check();
        // What the check's answer set going lands before the test reads on.
        for (let after = 0; after < SETTLING_TURNS; after += 1) {
          await flushPromises();
          jest.advanceTimersByTime(0);
        }
        return;
      } catch (error) {
        if (turn >= turns) {
          throw error;
        }
      }
    }
  } finally {
    environment.IS_REACT_ACT_ENVIRONMENT = before;
    await act(async () => undefined);
  }
};

// Lets whatever is on its way land.
export const settleScreen = () => waitUntil(() => undefined, 0);

// Moves a fake clock on by whole seconds, one timer step at a time.
export const passSeconds = (count: number) => {
  for (let second = 0; second < count; second += 1) {
    act(() => {
      jest.advanceTimersByTime(1000);
    });
  }
};

// Touchables ignore presses closer together than their debounce: each press comes later on
// the (fake) clock, without running any timer.
export const pressLater = (element: Parameters<typeof fireEvent.press>[0]) => {
  jest.setSystemTime(Date.now() + 1000);
  fireEvent.press(element);
};

// A screen as the root draws it, with the app-wide dialog beside it.
export const renderWithDialog = (element: ReactElement, store = createTestStore()) =>
  renderWithStore(
    <DialogProvider>
      {element}
      <CustomDialog />
    </DialogProvider>,
    store,
  );
