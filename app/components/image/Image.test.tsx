/*
 * Checks what Image hands to the platform image: the source in its final form, the resize mode,
 * the merged style and the untouched remaining properties. Each test renders once and reads the
 * props of the element found by its test ID.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { close } from '@/icons';
import { Image } from './Image';

const drawn = () => screen.getByTestId('image');

describe('Image', () => {
  it('turns an address into a source record and draws it in cover mode', () => {
    render(<Image testID="image" source="https://example.test/a.png" />);
    expect(drawn().props.source).toEqual({ uri: 'https://example.test/a.png' });
    expect(drawn().props.resizeMode).toBe('cover');
  });

  it('keeps the caller resize mode and passes every other property through', () => {
    const onLoad = jest.fn();
    render(
      <Image testID="image" source={{ uri: 'a' }} resizeMode="contain" onLoad={onLoad} blurRadius={2} />,
    );
    expect(drawn().props).toMatchObject({
      source: { uri: 'a' },
      resizeMode: 'contain',
      onLoad,
      blurRadius: 2,
    });
  });

  it('draws a packaged picture at its design size unless the caller sizes it', () => {
    render(<Image testID="image" source={close} style={{ height: 30 }} />);
    // Identity, not equality: a packaged source has to arrive as the very same value.
    expect(drawn().props.source).toBe(close);
    // The width of 16 comes from the design size, while the caller's height of 30 wins because its
    // style is placed later.
    expect(drawn()).toHaveStyle({ width: 16, height: 30 });
  });

  it('draws no source by default', () => {
    render(<Image testID="image" />);
    expect(drawn().props.source).toBeUndefined();
  });
});
