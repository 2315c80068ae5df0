/*
 * Checks the title box where the platform is not Android: its place in the bar, the title's style,
 * and which content wins when both a title and children are given.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { NavBarTitle } from './NavBarTitle';

describe('NavBarTitle', () => {
  it('draws the title centred, 180 wide, white at 18, with the caller style last', () => {
    // The size of 20 replaces the default 18, while width, alignment and colour stay.
    render(<NavBarTitle title="隐私政策" style={{ fontSize: 20 }} />);
    expect(screen.getByText('隐私政策')).toHaveStyle({
      width: 180,
      textAlign: 'center',
      color: '#FFF',
      fontSize: 20,
    });
    expect(screen.getByTestId('nav-bar-title')).toHaveStyle({
      position: 'absolute',
      left: 0,
      right: 0,
      top: 0,
      marginTop: 10,
    });
  });

  it('draws the children instead of the title', () => {
    render(
      <NavBarTitle title="用户协议">
        <Text>报表</Text>
      </NavBarTitle>,
    );
    expect(screen.getByText('报表')).toBeOnTheScreen();
    expect(screen.queryByText('用户协议')).toBeNull();
  });

  it('draws an empty title box without properties', () => {
    // The title falls back to an empty string, so the box keeps its place in the bar.
    render(<NavBarTitle />);
    expect(screen.getByTestId('nav-bar-title')).toHaveTextContent('', { exact: true });
  });
});
