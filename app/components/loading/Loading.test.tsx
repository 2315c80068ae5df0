/*
 * Renders the loading card and checks its look, the animation it hands to the native module, and
 * that it does not delay work queued behind interactions. The tests share one mocked native module
 * and read its call records, so those records are cleared before each test.
 */
import React from 'react';
import { InteractionManager, NativeModules } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Loading } from './Loading';

// The native animation module is the display side; Jest's stand-in records what it is asked.
const nativeAnimated = NativeModules.NativeAnimatedModule as {
  startAnimatingNode: jest.Mock;
  stopAnimation: jest.Mock;
};

beforeEach(() => jest.clearAllMocks());

describe('Loading', () => {
  it('shows the loading icon above the description, the caller styling the text', () => {
    render(<Loading description="文件正在加载中，请耐心等待" textStyle={{ fontSize: 20 }} />);
    expect(screen.getByTestId('loading-icon').props.source).toEqual({ testUri: 'app/icons/loading.png' });
    expect(screen.getByText('文件正在加载中，请耐心等待')).toHaveStyle({
      color: '#FFF',
      fontSize: 20,
      marginTop: 7,
      textAlign: 'center',
    });
  });

  it('turns the icon endlessly on the display side, 0 to 360 degrees in 800 ms, until it is removed', () => {
    const view = render(<Loading description="正在加载中，请耐心等待" />);
    expect(nativeAnimated.startAnimatingNode).toHaveBeenCalledTimes(1);
    // The first two arguments are skipped; the third carries the frames and the loop count.
    const [, , config] = nativeAnimated.startAnimatingNode.mock.calls[0];
    expect(config).toEqual(expect.objectContaining({ type: 'frames', toValue: 1, iterations: -1 }));
    // One frame every 1000/60 ms, evenly spaced: constant speed over 800 ms.
    expect(config.frames).toHaveLength(49);
    // The 49 frames span 48 steps, so frame 24 is half way: 24 / 48 = 0.5.
    expect(config.frames[24]).toBeCloseTo(0.5);
    expect(nativeAnimated.stopAnimation).not.toHaveBeenCalled();

    view.unmount();
    // The cleanup of the spinner's effect stops the loop; a start count still at 1 shows that no
    // turn was started again from the script side.
    expect(nativeAnimated.stopAnimation).toHaveBeenCalledTimes(1);
    expect(nativeAnimated.startAnimatingNode).toHaveBeenCalledTimes(1);
  });

  it('holds back no task that waits for interactions to end', () => {
    jest.useFakeTimers();
    render(<Loading description="正在加载中，请耐心等待" />);
    const task = jest.fn();
    // An endless loop counted as an interaction would keep this task waiting past the 100 ms.
    InteractionManager.runAfterInteractions(task);
    act(() => jest.advanceTimersByTime(100));
    expect(task).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
