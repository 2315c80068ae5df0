/*
 * Renders the overlay host around a scene and switches the loading mask on and off through its
 * global functions, running all timers after each step so that the host has drawn the result.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { overlay } from '@/platform/overlay';

const { OverlayHost } = overlay;
import { maskOff, maskOn } from './mask';

// Runs the overlay's commits, the zero timer and the interaction queue.
const runTimers = () => act(() => jest.runAllTimers());

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

it('draws the loading mask above the scene while it is on', () => {
  render(
    <OverlayHost>
      <Text>scene</Text>
    </OverlayHost>,
  );
  // Calls are counted: two on draw one mask, and it takes two off to remove it.
  maskOn();
  maskOn();
  runTimers();
  expect(screen.getAllByTestId('loading-mask')).toHaveLength(1);
  expect(screen.getByText('scene')).toBeOnTheScreen();

  maskOff();
  runTimers();
  expect(screen.getByTestId('loading-mask')).toBeOnTheScreen();

  maskOff();
  runTimers();
  expect(screen.queryByTestId('loading-mask')).toBeNull();
});
