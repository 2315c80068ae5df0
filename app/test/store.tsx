import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react-native';
import { overlay } from '@/platform/overlay';
import { connectStore, createAppStore, type AppStore } from '@/core/store';

const { OverlayHost } = overlay;

// A fresh store from the same factory the app uses, wired up as the root wires it, so every
// test starts clean.
export const createTestStore = (options?: Parameters<typeof createAppStore>[0]): AppStore => {
  const store = createAppStore(options);
  connectStore(store);
  return store;
};

// Renders a screen as the root draws it: under the store and the overlay host.
export const renderWithStore = (element: ReactElement, store: AppStore = createTestStore()) => {
  const view = render(
    <Provider store={store}>
      <OverlayHost>{element}</OverlayHost>
    </Provider>,
  );
  return { ...view, store };
};
