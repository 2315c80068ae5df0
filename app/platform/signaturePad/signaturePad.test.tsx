/*
 * Runs the device pad against a mock of the native component, which keeps its props, counts save
 * and reset calls and lets a test draw text in place of strokes. Fake timers govern both waits,
 * the quiet time that ends a stroke and the delay before the mock's save event, so each test
 * decides what happens between asking for a drawing and getting it.
 */
import React, { createRef } from 'react';
import { render } from '@testing-library/react-native';
import * as NativePad from 'react-native-signature-capture';
import { signaturePad, STROKE_END_QUIET_MS, type SignaturePadHandle } from './index';

/**
 * The declared types of the package know nothing of `__lastPad`, so the module is cast to the type
 * of the mock itself.
 */
const { __lastPad } =
  NativePad as unknown as typeof import('../../../__mocks__/react-native-signature-capture');
const { SignaturePad } = signaturePad;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The pad's save event arrives on a timer of its own.
const saved = () => jest.runOnlyPendingTimers();

describe('the device signature pad', () => {
  it('keeps nothing in shared storage and shows the native buttons only when asked', () => {
    const { rerender } = render(<SignaturePad />);
    expect(__lastPad().props).toMatchObject({ saveImageFileInExtStorage: false, showNativeButtons: false });
    rerender(<SignaturePad showNativeButtons />);
    expect(__lastPad().props.showNativeButtons).toBe(true);
  });

  it('reports the first touch once, and again after a reset', () => {
    const onFirstTouch = jest.fn();
    const handle = createRef<SignaturePadHandle>();
    render(<SignaturePad ref={handle} onFirstTouch={onFirstTouch} />);
    __lastPad().draw('AAA');
    __lastPad().draw('AAAB');
    expect(onFirstTouch).toHaveBeenCalledTimes(1);
    // The reset has to do two things: clear the native pad, and arm `onFirstTouch` again so that
    // the next stroke counts as a first one.
    handle.current!.resetImage();
    expect(__lastPad().resetCalls).toBe(1);
    __lastPad().draw('C');
    expect(onFirstTouch).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['plain Base64', 'iVBORw0KGgo=', 'iVBORw0KGgo='],
    ['a data address', 'data:image/png;base64,iVBORw0KGgo=', 'iVBORw0KGgo='],
  ])('delivers %s on save as Base64 text without a prefix', (_, drawn, expected) => {
    const onSave = jest.fn();
    const handle = createRef<SignaturePadHandle>();
    render(<SignaturePad ref={handle} onSave={onSave} />);
    __lastPad().draw(drawn);
    handle.current!.saveImage();
    saved();
    expect(onSave).toHaveBeenCalledWith({ encoded: expected });
  });

  it('saves once a stroke has ended when asked to after each stroke, with the handler of the last render', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<SignaturePad saveAfterEachStroke onSave={first} />);
    __lastPad().draw('A');
    jest.advanceTimersByTime(STROKE_END_QUIET_MS - 1);
    // This stroke comes 1 ms before the quiet time is up and starts it afresh, so almost twice the
    // quiet time passes without a save.
    __lastPad().draw('AB');
    jest.advanceTimersByTime(STROKE_END_QUIET_MS - 1);
    expect(__lastPad().saveCalls).toBe(0);
    // The handler changes while the quiet time is still running; a pad that held on to the one
    // from the stroke's render would call `first`.
    rerender(<SignaturePad saveAfterEachStroke onSave={second} />);
    jest.advanceTimersByTime(1);
    saved();
    expect(__lastPad().saveCalls).toBe(1);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith({ encoded: 'AB' });
  });

  it('drops a drawing asked for before a reset, and delivers the next one', () => {
    const onSave = jest.fn();
    const handle = createRef<SignaturePadHandle>();
    render(<SignaturePad ref={handle} onSave={onSave} saveAfterEachStroke />);
    __lastPad().draw('OLD');
    // The quiet time runs out here, so 'OLD' has been asked for, but its save event is still
    // pending when the reset comes.
    jest.advanceTimersByTime(STROKE_END_QUIET_MS);
    handle.current!.resetImage();
    saved();
    expect(onSave).not.toHaveBeenCalled();
    __lastPad().draw('NEW');
    handle.current!.saveImage();
    saved();
    // Comparing the whole list of calls catches a late 'OLD' as well as a second 'NEW'.
    expect(onSave.mock.calls).toEqual([[{ encoded: 'NEW' }]]);
  });

  it('never saves by itself without saveAfterEachStroke', () => {
    render(<SignaturePad onSave={jest.fn()} />);
    __lastPad().draw('A');
    jest.advanceTimersByTime(STROKE_END_QUIET_MS * 10);
    expect(__lastPad().saveCalls).toBe(0);
  });
});
