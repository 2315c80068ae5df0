/*
 * Drives VideoPlayer through the mocked react-native-video module by calling the props it handed
 * to the player, as the native side would. Players and recorded navigation are shared between
 * tests, so both are emptied before each one.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as VideoModule from 'react-native-video';
import { clearRecordedNavigation, getRecordedNavigation } from '@/core/navigation';
import { VideoPlayer } from './VideoPlayer';

const { __players } = VideoModule as unknown as typeof import('../../../__mocks__/react-native-video');

beforeEach(() => {
  __players.reset();
  clearRecordedNavigation();
});

describe('the video player on Android', () => {
  it('goes full screen when loading starts, plays once loaded, pauses at the end and on leaving', () => {
    const dismissed = jest.fn();
    render(
      <VideoPlayer data={{ mediaId: 'https://media.test/a.mp4' }} onFullscreenPlayerDidDismiss={dismissed} />,
    );
    const player = __players.latest();
    expect(player.props).toMatchObject({
      source: { uri: 'https://media.test/a.mp4' },
      paused: true,
      muted: false,
      repeat: false,
      resizeMode: 'contain',
      rate: 1,
      volume: 1,
    });
    act(() => player.props.onLoadStart());
    expect(player.presented).toBe(1);
    act(() => player.props.onLoad());
    // paused starts as true and turns false only in onLoad, so the props are read again after that
    // state change.
    expect(__players.latest().props.paused).toBe(false);
    act(() => player.props.onEnd());
    expect(__players.latest().props.paused).toBe(true);
    // Reaching the end only pauses the video; the owner is told when the full-screen player is
    // dismissed.
    expect(dismissed).not.toHaveBeenCalled();
    act(() => player.props.onFullscreenPlayerWillDismiss());
    expect(dismissed).toHaveBeenCalledTimes(1);
  });

  it('pops once for two quick presses of its close button', () => {
    render(<VideoPlayer data={{ mediaId: 'x' }} onFullscreenPlayerDidDismiss={() => undefined} />);
    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    // This press falls within 300 ms of the first, so close() returns before it reaches the
    // navigation.
    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    expect(getRecordedNavigation()).toEqual([{ type: 'pop' }]);
  });
});
