/*
 * Drives ZoomableImage through its responder events and reads the result from the transform of its
 * content. A gesture is a grant, some moves and a release, in that order, since the grant records
 * what the moves are measured against.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ZoomableImage } from './ZoomableImage';

/**
 * Holds only the page coordinates, which are all the component reads from a touch.
 */
const touches = (...points: [number, number][]) => ({
  nativeEvent: { touches: points.map(([pageX, pageY]) => ({ pageX, pageY })) },
});

const frame = () => screen.getByTestId('zoomable-image');
/**
 * The style may be one object or an array; flattening copes with both, and the part with a
 * transform is picked out.
 */
const transform = () =>
  [screen.getByTestId('zoomable-image-content').props.style].flat().find(part => part?.transform)?.transform;
const gesture = (
  name: 'responderGrant' | 'responderMove' | 'responderRelease',
  ...points: [number, number][]
) => fireEvent(frame(), name, touches(...points));

describe('ZoomableImage', () => {
  it('zooms with two fingers between one and four times and moves with one finger while zoomed', () => {
    render(<ZoomableImage source={{ uri: 'https://a.cn/p.png' }} style={{ width: 300, height: 300 }} />);
    gesture('responderGrant', [100, 100], [200, 100]);
    // The fingers go from 100 to 200 apart, so the scale is 1 * 200 / 100 = 2.
    gesture('responderMove', [50, 100], [250, 100]);
    expect(transform()).toEqual([{ translateX: 0 }, { translateY: 0 }, { scale: 2 }]);
    // Measured against the distance at the grant, not the last move: 900 / 100 = 9, held at the
    // limit of 4.
    gesture('responderMove', [0, 100], [900, 100]);
    expect(transform()).toContainEqual({ scale: 4 });
    gesture('responderRelease');

    gesture('responderGrant', [100, 100]);
    // The zoom of 4 outlasts the release, so one finger now drags: 130 - 100 = 30 across and 80 -
    // 100 = -20 down.
    gesture('responderMove', [130, 80]);
    expect(transform()).toEqual([{ translateX: 30 }, { translateY: -20 }, { scale: 4 }]);
  });

  it('stays at its own size when pinched smaller, and a one-finger drag then moves nothing', () => {
    render(<ZoomableImage source={{ uri: 'https://a.cn/p.png' }} />);
    gesture('responderGrant', [100, 100], [300, 100]);
    // 100 / 200 would give 0.5, but the scale is held at 1, and at 1 the following drag is
    // ignored.
    gesture('responderMove', [150, 100], [250, 100]);
    gesture('responderRelease');
    gesture('responderGrant', [100, 100]);
    gesture('responderMove', [160, 160]);
    expect(transform()).toEqual([{ translateX: 0 }, { translateY: 0 }, { scale: 1 }]);
  });

  it('draws the picture with the resize mode and reports its load', () => {
    const onLoadEnd = jest.fn();
    render(
      <ZoomableImage source={{ uri: 'https://a.cn/p.png' }} resizeMode="stretch" onLoadEnd={onLoadEnd} />,
    );
    // Looked up by its resize mode because the picture carries no test ID.
    const picture = screen.UNSAFE_getByProps({ resizeMode: 'stretch' });
    expect(picture.props.source).toEqual({ uri: 'https://a.cn/p.png' });
    fireEvent(picture, 'loadEnd');
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });
});
