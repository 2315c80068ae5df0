/*
 * Checks the three ways a scene on demand can open: waiting for its code, finding it already
 * fetched, and retrying after a failure. The mocked loaders show how often the code is really
 * requested.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LOAD_FAILED_TEXT, laterScene } from './laterScene';

const Greeting = ({ name }: { name: string }) => <Text>你好 {name}</Text>;

/**
 * An empty async act lets the loader's promise resolve and the resulting render finish before the
 * next check.
 */
const settle = () => act(async () => undefined);

describe('a scene loaded on first use', () => {
  it('draws the scene with its props once its code has come, fetching it once', async () => {
    const loader = jest.fn(async () => Greeting);
    const { Scene } = laterScene(loader);
    render(<Scene name="王" />);
    expect(screen.queryByText('你好 王')).toBeNull();
    await settle();
    expect(screen.getByText('你好 王')).toBeTruthy();
    // No settle here: both mounts share the chunk held by laterScene, so the second one draws in
    // its first render.
    render(<Scene name="李" />);
    expect(screen.getByText('你好 李')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('draws at once when the code was fetched before the scene opened', async () => {
    const { Scene, load } = laterScene(async () => Greeting);
    await load();
    render(<Scene name="王" />);
    expect(screen.getByText('你好 王')).toBeTruthy();
  });

  it('offers a retry when the fetch failed, and the retry fetches again', async () => {
    // The first call rejects and later ones resolve, so two calls mean one failure and one retry.
    const loader = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(Greeting);
    const { Scene } = laterScene(loader);
    render(<Scene name="王" />);
    await settle();
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByText(LOAD_FAILED_TEXT));
    await settle();
    expect(screen.getByText('你好 王')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(2);
  });
});
