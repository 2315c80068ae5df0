/*
 * Checks who receives the Android back key while a container is mounted. React Native asks back
 * listeners from the newest to the oldest and stops at the first that returns true.
 */
import React from 'react';
import { BackHandler, DeviceEventEmitter } from 'react-native';
import { render } from '@testing-library/react-native';
import { WebViewContainer } from './WebViewContainer';

const FOLDER = 'file:///data/app/documents/static.bundle/';

describe('the Android back key over a bridge container', () => {
  it.each([
    ['takes the key, so nothing below it hears it', undefined, 0],
    ['leaves the key to the host that handles it', true, 1],
  ])('%s', (_, enableBackAndroid, heardBelow) => {
    const below = jest.fn(() => true);
    // Subscribed before the render, so it is asked after the container's own listener.
    const subscription = BackHandler.addEventListener('hardwareBackPress', below);
    const { unmount } = render(
      <WebViewContainer
        source={{ uri: `${FOLDER}index.html` }}
        allowedFolder={FOLDER}
        enableBackAndroid={enableBackAndroid}
      />,
    );
    DeviceEventEmitter.emit('hardwareBackPress');
    expect(below).toHaveBeenCalledTimes(heardBelow);
    unmount();
    DeviceEventEmitter.emit('hardwareBackPress');
    // One more call in both cases, 0 to 1 and 1 to 2, shows that unmounting released the key.
    expect(below).toHaveBeenCalledTimes(heardBelow + 1);
    subscription.remove();
  });
});
