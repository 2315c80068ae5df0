/*
 * Mounts the banner under a Redux provider with fake timers and checks when it asks to be cleared,
 * what it draws from its config and when the user-group badge appears. `banner` builds the
 * notification, `draw` mounts it with mock callbacks, and `drawn` holds one store so that a redraw
 * updates the same mounted banner. Time moves only through `pass`, so each time-out can be checked
 * to the millisecond.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { zip } from '@/core/utils';
import type { AppStore } from '@/core/store';
import { createTestStore } from '@/test';
import { MANAGER_GROUP, signInWithTwoGroups } from '@/test';
import type { NotificationConfig, PopupNotification } from '../types';
import { CommonNotification } from './CommonNotification';

/**
 * Leaving the argument out gives an undefined config, while an explicit null stays null; the
 * banner treats both as having nothing to draw.
 */
const banner = (config?: NotificationConfig | null): PopupNotification => ({
  id: 'n-1',
  content: { userGroupId: MANAGER_GROUP.userGroupId },
  config,
});

/**
 * The banner draws its title inside the first row, so a test that looks for the title needs at
 * least one row like this.
 */
const ROW = [[{ text: '王先生' }]];

// Under one store across redraws, as the layer draws its banners.
const drawn = (store: AppStore, element: React.ReactElement) => {
  // The provider keeps its place and its store when redrawn, so React updates the banner and
  // preserves its refs and running timer instead of mounting a new one.
  const view = render(<Provider store={store}>{element}</Provider>);
  return {
    ...view,
    redraw: (next: React.ReactElement) => view.rerender(<Provider store={store}>{next}</Provider>),
  };
};

/**
 * A default argument is evaluated at each call, so tests that pass no store do not share state.
 */
const draw = (data: PopupNotification, store = createTestStore()) => {
  const onClick = jest.fn();
  const clearNotification = jest.fn();
  const view = drawn(
    store,
    <CommonNotification
      data={data}
      onClick={onClick}
      clearNotification={clearNotification}
      userGroupId={MANAGER_GROUP.userGroupId}
    />,
  );
  return { ...view, onClick, clearNotification };
};

/**
 * Wrapped in `act` so that React work caused by a timer is finished before the next expectation.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Must come before the first render, because the banner calls `setTimeout` in its mount effect and
// would otherwise get a real timer.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the banner clear timer', () => {
  it.each([
    ['without a time-out', { title: '到店' }, 30000],
    ['with a time-out of 5000', { title: '到店', timeoutInterval: 5000 }, 5000],
    ['without a config, drawing nothing', null, 30000],
  ])('%s asks once to be cleared after its time', (_, config, time) => {
    const { clearNotification, toJSON } = draw(banner(config));
    // Checks the exact edge: for 5000, nothing at 4999 and one call a millisecond later.
    pass(time - 1);
    expect(clearNotification).not.toHaveBeenCalled();
    pass(1);
    // Twice the default time-out, so a repeating timer would show up as a further call.
    pass(60000);
    expect(clearNotification).toHaveBeenCalledTimes(1);
    if (!config) {
      expect(toJSON()).toBeNull();
    }
  });

  it('never asks for a banner cleared by hand, and asks nothing once removed', () => {
    const manual = draw(banner({ manualClear: true, showCloseButton: true }));
    // Four times the default of 30000, so falling back to the default would be noticed.
    pass(120000);
    expect(manual.clearNotification).not.toHaveBeenCalled();
    manual.unmount();

    const removed = draw(banner({ timeoutInterval: 5000 }));
    // Removed at 4000 of 5000; the next 5000 would pass the deadline if unmounting left the timer
    // alive.
    pass(4000);
    removed.unmount();
    pass(5000);
    expect(removed.clearNotification).not.toHaveBeenCalled();
  });

  it('keeps its timer when redrawn with new callbacks', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const data = banner({ timeoutInterval: 5000 });
    const view = drawn(
      createTestStore(),
      <CommonNotification data={data} onClick={jest.fn()} clearNotification={first} />,
    );
    pass(3000);
    // The copied `data` is a new object holding the same config. 3000 and 2000 make up the full
    // 5000, whereas a timer restarted by the redraw would have run for only 2000 and called
    // nobody.
    view.redraw(<CommonNotification data={{ ...data }} onClick={jest.fn()} clearNotification={latest} />);
    pass(2000);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });
});

describe('the banner', () => {
  it('puts the title only before the first row, limits lines and shows the hint', () => {
    draw(
      banner({
        title: '客户到店',
        items: [
          [{ text: '王先生' }, { text: '很长的备注', numberOfLines: 3 }],
          [{ text: '沪A 12345', maxWidth: 100, isFullFlexItem: true }],
        ],
        showClickToDetail: true,
      }),
    );
    // There are two rows, so a title drawn in each of them would be found twice.
    expect(screen.getAllByText('客户到店')).toHaveLength(1);
    expect(screen.getByText('王先生').props.numberOfLines).toBe(1);
    expect(screen.getByText('很长的备注').props.numberOfLines).toBe(3);
    expect(screen.getByText('点击查看详情')).toBeTruthy();
  });

  it('reports a tap, and a close without a tap', () => {
    const { onClick, clearNotification } = draw(
      banner({ title: '客户到店', items: ROW, showCloseButton: true }),
    );
    // The banner's outer Pressable sets no role, so the close button is the only match. It is
    // pressed before the title so that `onClick` is still untouched when checked.
    fireEvent.press(screen.getByRole('button'));
    expect(clearNotification).toHaveBeenCalledTimes(1);
    expect(onClick).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('客户到店'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an address zipped by the page', zip('https://example.test/icon.png'), 1],
    ['text that does not unzip', 'not-zipped', 0],
    ['text that unzips to nothing', zip(''), 0],
  ])('shows the icon for %s only', (_, icon, count) => {
    const { UNSAFE_root } = draw(banner({ title: '客户到店', items: ROW, icon, iconTintColor: '#fff' }));
    // Looks at component nodes by their `source` prop. One picture can match at several levels of
    // the tree, so the test compares presence, not the number found.
    const icons = UNSAFE_root.findAll(
      node => typeof node.type !== 'string' && node.props.source?.uri === 'https://example.test/icon.png',
    );
    expect(icons.length > 0).toBe(count > 0);
    expect(screen.getByText('客户到店')).toBeTruthy();
  });
});

describe('the user-group badge', () => {
  it.each([
    ['the role name after the group name', false, '杭州西湖店 售后经理', true, true],
    ['the group name alone for a dealer-group banner', true, '杭州西湖店 ', true, true],
    ['nothing while the several-jobs toggle is off', false, null, false, true],
    ['nothing to a user with one group', false, null, true, false],
  ])('shows %s', (_, isByDealerGroup, text, toggle, twoGroups) => {
    const store = createTestStore();
    // With `twoGroups` false, the sign-in is given a list holding the manager group alone.
    signInWithTwoGroups(store, twoGroups ? {} : { userGroups: [MANAGER_GROUP] }, toggle);
    draw(banner({ title: '客户到店', isByDealerGroup }), store);
    if (text) {
      expect(screen.getByText(text)).toBeTruthy();
    } else {
      // The pattern matches the group name anywhere in a text, so it rules out the badge both with
      // and without a role.
      expect(screen.queryByText(/杭州西湖店/)).toBeNull();
    }
  });

  it('matches the group by its id as text and shows nothing for an unknown group', () => {
    const store = createTestStore();
    signInWithTwoGroups(store);
    const onClick = jest.fn();
    const view = drawn(
      store,
      <CommonNotification
        data={banner({ title: 'x' })}
        onClick={onClick}
        clearNotification={jest.fn()}
        userGroupId="107"
      />,
    );
    expect(screen.getByText('杭州西湖店 售后经理')).toBeTruthy();
    // The same mounted banner now gets an id that fits no group, so the badge has to disappear on
    // an update, not just be absent at first.
    view.redraw(
      <CommonNotification
        data={banner({ title: 'x' })}
        onClick={onClick}
        clearNotification={jest.fn()}
        userGroupId={999}
      />,
    );
    expect(screen.queryByText(/杭州西湖店/)).toBeNull();
  });
});
