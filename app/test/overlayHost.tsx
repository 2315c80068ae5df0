import React from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { overlay } from '@/platform/overlay';

const { OverlayHost } = overlay;

// A scene under the overlay host, with fake timers because layers change on
// the next timer tick.
export const renderUnderOverlayHost = () => {
  jest.useFakeTimers();
  render(
    <OverlayHost>
      <Text>scene</Text>
    </OverlayHost>,
  );
};

export const commitLayers = () => act(() => jest.runOnlyPendingTimers());
