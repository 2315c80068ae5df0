/*
 * Checks which icon, text and layout ErrorTips draws, with a text and without one.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { COLORS } from '@/core/styles';
import { ErrorTips } from './ErrorTips';

describe('ErrorTips', () => {
  it('draws the upload-failed icon and the text in the error colour, the row layout winning', () => {
    render(
      <ErrorTips
        text="该订单存在正在上传/上传失败的照片，请确认"
        style={{ flexDirection: 'column', alignItems: 'flex-start', marginTop: 8 }}
      />,
    );
    // Under Jest, React Native replaces an image file with an object holding its path, so this
    // pins the exact icon file.
    expect(screen.getByTestId('error-tips-icon').props.source).toEqual({
      testUri: 'app/icons/uploadFailed.png',
    });
    expect(screen.getByText('该订单存在正在上传/上传失败的照片，请确认')).toHaveStyle({
      color: COLORS.ERROR,
      marginLeft: 6,
    });
    // The caller asked for a column aligned to flex-start, and both are overridden; marginTop
    // survives because the row style does not set it.
    expect(screen.getByTestId('error-tips')).toHaveStyle({
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: 8,
    });
  });

  it('with an empty text draws only the icon', () => {
    const view = render(<ErrorTips />);
    expect(screen.getByTestId('error-tips-icon')).toBeOnTheScreen();
    expect(view.toJSON()).toMatchObject({ children: [expect.objectContaining({ type: 'Image' })] });
    // An empty text element would appear as a second child here.
    expect((view.toJSON() as { children: unknown[] }).children).toHaveLength(1);
  });
});
