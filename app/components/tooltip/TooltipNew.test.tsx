/*
 * Checks that a press on the tooltip's child opens the bubble in an overlay layer and that the
 * mask closes it again. A small screen holds the tooltip inside an OverlayHost, and its bubble
 * text carries a counter that rises whenever the content is built. Each test starts from a freshly
 * rendered screen with faked timers, and commitLayers follows each render or press before the
 * layers are looked at.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { overlay } from '@/platform/overlay';
import { commitLayers } from '@/test';
import { Touchable } from '../touchable/Touchable';
import { TooltipNew } from './TooltipNew';

const { OverlayHost } = overlay;

// Jest draws nothing, so the bubble's place is what its own style says.
const BUBBLE_PLACE = { position: 'absolute', top: 120, left: 300, width: 200 } as const;

let pressCount = 0;
const onCopy = jest.fn();

/**
 * `withTooltip` lets a test unmount the tooltip alone while the OverlayHost stays mounted.
 */
const Screen = ({ withTooltip = true }) => {
  const [deviceId] = useState('A1B2');
  return (
    <OverlayHost>
      {withTooltip && (
        <TooltipNew
          maskStyle={{ opacity: 0.9 }}
          renderContent={() => {
            // Counted inside renderContent, so the number in the text tells how often the content
            // was built, not how often the screen rendered.
            pressCount += 1;
            return (
              <View style={BUBBLE_PLACE} testID="bubble">
                <Text>{`设备ID: ${deviceId} (${pressCount})`}</Text>
                <Touchable onPress={onCopy}>
                  <Text>复制</Text>
                </Touchable>
              </View>
            );
          }}>
          <Text>设备ID</Text>
        </TooltipNew>
      )}
    </OverlayHost>
  );
};

const open = () => {
  // A string matches the whole text, so this finds the trigger and not the bubble's longer text,
  // which starts with the same characters.
  fireEvent.press(screen.getByText('设备ID'));
  commitLayers();
};

const pressMask = () => {
  fireEvent.press(screen.getByTestId('mask-tint'));
  commitLayers();
};

beforeEach(() => {
  // Faked before the render because Touchable compares Date.now() values; the counter goes back to
  // 0 so the "(2)" expected below doesn't depend on earlier tests.
  jest.useFakeTimers();
  pressCount = 0;
  render(<Screen />);
  commitLayers();
});

afterEach(() => jest.useRealTimers());

describe('TooltipNew', () => {
  it('opens its bubble where the bubble places itself, over a clear mask', () => {
    expect(screen.queryByTestId('bubble')).toBeNull();
    open();
    expect(screen.getByTestId('bubble')).toHaveStyle(BUBBLE_PLACE);
    expect(screen.getByTestId('mask-tint')).toHaveStyle({ backgroundColor: 'transparent', opacity: 0.9 });
  });

  it('closes on a press on the mask, not on the bubble', () => {
    open();
    // The inner Touchable handles this press itself, so the mask's onPress isn't reached and the
    // bubble stays.
    fireEvent.press(screen.getByText('复制'));
    commitLayers();
    expect(onCopy).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('bubble')).toBeOnTheScreen();
    pressMask();
    expect(screen.queryByTestId('bubble')).toBeNull();
  });

  it('takes the content anew at each opening', () => {
    open();
    pressMask();
    // The trigger ignores presses within 500 ms of its last accepted one. After this step the
    // check is at best 500 < 500, which is false, so the second opening goes through.
    jest.advanceTimersByTime(500);
    open();
    expect(screen.getByText('设备ID: A1B2 (2)')).toBeOnTheScreen();
  });

  it('takes its bubble along when its screen goes', () => {
    open();
    // The host stays, so the bubble can only go because the tooltip's effect cleanup destroys its
    // layer.
    screen.rerender(<Screen withTooltip={false} />);
    commitLayers();
    expect(screen.queryByTestId('bubble')).toBeNull();
  });
});
