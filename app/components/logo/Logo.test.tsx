/*
 * Checks the layout of the logo's row and the picture drawn inside it.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Logo } from './Logo';

it('draws the packaged logo contained in its row, the caller style last', () => {
  // The caller's marginTop of 40 must win over the row's own 10.
  render(<Logo style={{ marginTop: 40 }} />);
  expect(screen.getByTestId('logo')).toHaveStyle({
    flexDirection: 'row',
    marginLeft: 15,
    marginTop: 40,
    width: 213,
  });
  // The picture has no test id, so it is reached through its row.
  const picture = screen.getByTestId('logo').children[0] as ReturnType<typeof screen.getByTestId>;
  expect(picture.props).toMatchObject({ source: { testUri: 'app/images/logo.png' }, resizeMode: 'contain' });
});
