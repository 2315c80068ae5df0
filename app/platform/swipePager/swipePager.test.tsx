/*
 * Drives the device pager through a mock of the native one, either by a swipe or by `scrollTo` on
 * the handle, and checks which pages reach `onSwipeEnd`. The table plays a list of steps from page
 * 0 and compares the full list of reports, so an extra report fails as surely as a missing one.
 */
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { lastPager } from '@/test';
import { swipePager, type SwipePagerHandle } from '.';

const { SwipePager } = swipePager;

type Step = ['swipe' | 'code', number];

const open = (initialIndex = 0) => {
  const onSwipeEnd = jest.fn();
  const handle = createRef<SwipePagerHandle>();
  render(
    <SwipePager ref={handle} initialIndex={initialIndex} onSwipeEnd={onSwipeEnd} testID="pager">
      <Text>一</Text>
      <Text>二</Text>
      <Text>三</Text>
    </SwipePager>,
  );
  return { onSwipeEnd, handle };
};

describe('the device pager', () => {
  it('draws every page, starting at the first one asked for', () => {
    open(1);
    // `getByText` throws when a text is missing or found twice, so the mapping is the real check.
    expect(['一', '二', '三'].map(text => screen.getByText(text))).toHaveLength(3);
    expect(lastPager().page).toBe(1);
  });

  // In the last row the final swipe adds nothing: the turn by code already made 0 the page to
  // compare with, so only the swipe to 1 is reported.
  it.each<[string, Step[], number[]]>([
    ['a swipe to another page', [['swipe', 2]], [2]],
    ['a swipe that comes back to the same page', [['swipe', 0]], []],
    ['a turn by code', [['code', 2]], []],
    [
      'a swipe after a turn by code',
      [
        ['code', 2],
        ['swipe', 1],
      ],
      [1],
    ],
    [
      'a turn by code back to the page a swipe left',
      [
        ['swipe', 1],
        ['code', 0],
        ['swipe', 0],
      ],
      [1],
    ],
  ])('after %s, reports the pages %j', (_, steps, reported) => {
    const { onSwipeEnd, handle } = open();
    for (const [kind, index] of steps) {
      if (kind === 'swipe') {
        lastPager().swipeTo(index);
      } else {
        act(() => handle.current!.scrollTo(index));
      }
    }
    expect(onSwipeEnd.mock.calls.map(([index]) => index)).toEqual(reported);
  });

  it('turns the native pager to the page asked for', () => {
    const { handle } = open();
    act(() => handle.current!.scrollTo(2));
    expect([lastPager().page, lastPager().setPageCalls]).toEqual([2, [2]]);
  });
});
