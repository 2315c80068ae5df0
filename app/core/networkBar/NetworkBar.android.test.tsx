/*
 * Renders the unconnected bar directly, without a store, and expects its offline look at once.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { statusBar } from '@/platform/statusBar';
import { NetworkBarView } from './NetworkBar';

// `getHeight` is a mock function so that the test can prove it was never called.
jest.mock('@/platform/statusBar', () => ({
  statusBar: { getHeight: jest.fn(() => Promise.resolve(24)) },
}));

it('starts at the top of the app view on Android without asking the status bar', () => {
  render(<NetworkBarView connectionSuccess={false} />);
  expect(screen.getByTestId('network-bar')).toHaveStyle({ top: 0, elevation: 1 });
  expect(statusBar.getHeight).not.toHaveBeenCalled();
  expect(screen.getByText('连接中...')).toBeTruthy();
});
