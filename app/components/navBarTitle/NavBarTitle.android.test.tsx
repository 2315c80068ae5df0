/*
 * Checks the Android offset of the title box: top 5, with the margin of 10 kept beside it.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { NavBarTitle } from './NavBarTitle';

it('sits 5 below the top of the bar on Android', () => {
  render(<NavBarTitle title="隐私政策" />);
  expect(screen.getByTestId('nav-bar-title')).toHaveStyle({ top: 5, marginTop: 10 });
});
