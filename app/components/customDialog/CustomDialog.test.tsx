/*
 * Renders DialogProvider, OverlayHost and CustomDialog together and checks what the app-wide
 * dialog draws and which state it reports. Probe sits under the provider and hands the context
 * value to the tests, which open, hide, show and close the dialog through it and read the outcome
 * from the screen. Each operation goes through run, so that the state, the effect in CustomDialog
 * and the overlay layer have settled before an expectation reads them.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { overlay } from '@/platform/overlay';
import { commitLayers } from '@/test';
import { CustomDialog } from './CustomDialog';
import { DialogProvider, useCustomDialog, type CustomDialogContextValue } from './CustomDialogContext';

const { OverlayHost } = overlay;

/**
 * Probe assigns this on each of its renders, so a test must read it again after run; a copy taken
 * earlier still holds the old state.
 */
let dialog: CustomDialogContextValue;
let probeRenders = 0;

const Probe = () => {
  dialog = useCustomDialog();
  probeRenders += 1;
  return null;
};

/**
 * Switching withDialog off unmounts CustomDialog alone, while the provider keeps its state and the
 * host stays.
 */
const App = ({ withDialog = true }) => (
  <DialogProvider>
    <OverlayHost>
      <Text>scene</Text>
      <Probe />
      {withDialog && <CustomDialog />}
    </OverlayHost>
  </DialogProvider>
);

/**
 * The fake timers come before the render, so timers that the tree starts are fake ones too. The
 * counter restarts here because it lives at module level and would otherwise carry over between
 * tests.
 */
const renderApp = () => {
  jest.useFakeTimers();
  probeRenders = 0;
  render(<App />);
};

/**
 * The order matters: act flushes the effect that creates or destroys the layer, and only then does
 * commitLayers have something to commit.
 */
const run = (operation: () => void) => {
  act(operation);
  commitLayers();
};

const consent = (extra = {}) => ({
  title: '用户协议及隐私政策',
  message: <Text>请阅读并同意</Text>,
  rejectText: '不同意',
  resolveText: '同意',
  ...extra,
});

beforeEach(renderApp);

afterEach(() => {
  jest.useRealTimers();
});

describe('the app-wide dialog', () => {
  it('starts idle, and showDialog without a record draws nothing', () => {
    expect([dialog.dialogVisible, dialog.dialogClosed, dialog.dialogProps]).toEqual([false, false, {}]);
    // The record is still the empty one, so showDialog returns the state untouched.
    run(() => dialog.showDialog());
    expect(screen.queryByTestId('dialog-card')).toBeNull();
  });

  it('draws an empty record with every default: no title text, no body, 取消 and 确定', () => {
    run(() => dialog.openDialog({}));
    expect(screen.getByTestId('dialog-title')).toHaveTextContent('', { exact: true });
    // An absent message falls back to an empty string, which turns hasBody off; the box itself is
    // still drawn, without children.
    expect(screen.getByTestId('dialog-content').children).toHaveLength(0);
    expect(screen.getByRole('button', { name: '取消' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '确定' })).toBeOnTheScreen();
    expect(screen.getByTestId('dialog-card')).toHaveStyle({ width: 280 });
    expect(screen.getByTestId('dialog-mask')).toHaveStyle({ backgroundColor: 'rgba(0,0,0,0.4)' });
  });

  it('brings a hidden dialog back with the same body and callbacks', () => {
    const onConfirm = jest.fn();
    run(() => dialog.openDialog(consent({ onConfirm })));
    run(() => dialog.hideDialog());
    expect(screen.queryByText('请阅读并同意')).toBeNull();
    // Hidden differs from closed only by dialogClosed and the kept record, and that record is what
    // showDialog needs below.
    expect([dialog.dialogVisible, dialog.dialogClosed]).toEqual([false, false]);

    run(() => dialog.showDialog());
    expect(screen.getByText('用户协议及隐私政策')).toBeOnTheScreen();
    expect(screen.getByText('请阅读并同意')).toBeOnTheScreen();
    run(() => fireEvent.press(screen.getByRole('button', { name: '同意' })));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('closes for good: showDialog after closeDialog draws nothing', () => {
    run(() => dialog.openDialog(consent()));
    run(() => dialog.closeDialog());
    // Closing swaps the record for the empty one, so the showDialog that follows finds nothing to
    // bring back.
    expect([dialog.dialogVisible, dialog.dialogClosed, dialog.dialogProps]).toEqual([false, true, {}]);
    run(() => dialog.showDialog());
    expect(screen.queryByTestId('dialog-card')).toBeNull();
  });

  it.each([
    ['不同意', 'onCancel'],
    ['同意', 'onConfirm'],
  ] as const)('%s closes the dialog, then calls %s', (text, called) => {
    const calls: string[] = [];
    const callbacks = {
      onCancel: jest.fn(() => calls.push('onCancel')),
      onConfirm: jest.fn(() => calls.push('onConfirm')),
    };
    run(() => dialog.openDialog(consent(callbacks)));
    run(() => fireEvent.press(screen.getByRole('button', { name: text })));
    // Both callbacks write to one list, so this also proves that the other one was not called.
    expect(calls).toEqual([called]);
    expect([dialog.dialogVisible, dialog.dialogClosed, dialog.dialogProps]).toEqual([false, true, {}]);
    expect(screen.queryByTestId('dialog-card')).toBeNull();
  });

  it('draws an alert with its resolve button only', () => {
    const onConfirm = jest.fn();
    run(() => dialog.openDialog({ type: 'alert', title: '提示', onConfirm }));
    // Comparing the whole list shows that 确定 is there and that no reject button stands beside it.
    expect(screen.getAllByRole('button')).toEqual([screen.getByRole('button', { name: '确定' })]);
    run(() => fireEvent.press(screen.getByRole('button', { name: '确定' })));
    expect(dialog.dialogClosed).toBe(true);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('keeps the button row with an empty resolve text', () => {
    // Only an absent text gets the default, so the empty string is kept. The row does not depend
    // on the texts: both buttons remain.
    run(() => dialog.openDialog({ resolveText: '' }));
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });

  it('replaces a shown dialog: one layer at a time', () => {
    run(() => dialog.openDialog(consent()));
    run(() => dialog.openDialog({ title: '第二个' }));
    // The new record changes the effect's dependencies, so the first layer is destroyed before the
    // second is created.
    expect(screen.getAllByTestId('dialog-card')).toHaveLength(1);
    expect(screen.getByText('第二个')).toBeOnTheScreen();
    expect(screen.queryByText('用户协议及隐私政策')).toBeNull();
  });

  it('lays the record styles over the compact look', () => {
    run(() =>
      dialog.openDialog({
        title: 'T',
        maskStyle: { backgroundColor: 'red' },
        contentTextStyle: { padding: 9 },
      }),
    );
    expect(screen.getByTestId('dialog-mask')).toHaveStyle({ backgroundColor: 'red' });
    // The padding comes from the record and the zero top border from the compact style: the two
    // are merged, and the record wins only where both set the same key.
    expect(screen.getByTestId('dialog-content')).toHaveStyle({ padding: 9, borderTopWidth: 0 });
    expect(screen.getByText('T')).toHaveStyle({ fontWeight: '600' });
  });

  it('redraws its users only when a state value changes', () => {
    // From the idle state hideDialog patches false with false and showDialog meets an empty
    // record, so neither makes a new state object. Opening changes two values in a single update,
    // hence exactly one more render.
    const before = probeRenders;
    run(() => dialog.hideDialog());
    run(() => dialog.showDialog());
    expect(probeRenders).toBe(before);
    run(() => dialog.openDialog({}));
    expect(probeRenders).toBe(before + 1);
  });

  it('goes with its layer when it is removed', () => {
    run(() => dialog.openDialog(consent()));
    // Nobody closes the dialog here: the state still says visible, and the layer goes through the
    // effect's cleanup on unmount.
    screen.rerender(<App withDialog={false} />);
    commitLayers();
    expect(screen.getByText('scene')).toBeOnTheScreen();
    expect(screen.queryByText('请阅读并同意')).toBeNull();
  });
});

it('tells a user outside the provider what is wrong', () => {
  // React reports an error thrown while rendering through console.error; the mock keeps that out
  // of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<Probe />)).toThrow('The app-wide dialog is used outside DialogProvider');
});
