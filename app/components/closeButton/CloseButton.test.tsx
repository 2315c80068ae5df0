/*
 * Checks that a press closes in exactly one way, by going back a scene or by calling onClose, and
 * that caller styles win over the built-in ones. Navigation is recorded, not performed, so each
 * test starts with an empty record.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { clearRecordedNavigation, getRecordedNavigation } from '@/core/navigation';
import { CloseButton } from './CloseButton';

beforeEach(clearRecordedNavigation);

describe('CloseButton', () => {
  it('goes back one scene without onClose', () => {
    render(<CloseButton />);
    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    expect(getRecordedNavigation()).toEqual([{ type: 'pop' }]);
  });

  // The empty record proves that onClose replaces going back and doesn't just run before it.
  it('only calls onClose when given', () => {
    const onClose = jest.fn();
    render(<CloseButton onClose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(getRecordedNavigation()).toEqual([]);
  });

  it('sits in the top-right corner above its siblings, with a wide touch margin and the cross', () => {
    render(<CloseButton style={{ top: 5 }} imageStyle={{ opacity: 0.5 }} />);
    const closeButton = screen.getByTestId('close-button');
    // The top of 5 replaces the button's own, while right depends on the screen scale, so any
    // number passes.
    expect(closeButton).toHaveStyle({ position: 'absolute', right: expect.any(Number), top: 5, zIndex: 1 });
    expect(closeButton.props.hitSlop).toEqual({ left: 20, right: 20, top: 20, bottom: 20 });
    const cross = screen.getByTestId('close-button-cross');
    expect(cross.props.source).toEqual({ testUri: 'app/icons/crossCircle.png' });
    expect(cross).toHaveStyle({ opacity: 0.5 });
  });
});
