import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CustomNavBar, type NavBarItem } from '../custom_nav_bar';

const items: NavBarItem[] = ['one', 'two', 'three'].map((key) => ({
  key,
  title: `Title ${key}`,
  icon: () => <Text>{`icon ${key}`}</Text>,
  inactiveColor: '#000000',
  testID: `bar.${key}`,
}));

describe('CustomNavBar', () => {
  // The items' growing and shrinking run on timers; each test ends them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  it('shows the selected title and the other icons, and reports every tap', () => {
    const onItemSelected = jest.fn();
    render(
      <CustomNavBar
        items={items}
        selectedIndex={1}
        onItemSelected={onItemSelected}
        barHeight={64}
      />,
    );
    expect(screen.getByText('Title two')).toBeTruthy();
    expect(screen.queryByText('Title one')).toBeNull();
    expect(screen.getByText('icon one')).toBeTruthy();

    fireEvent.press(screen.getByTestId('bar.two'));
    fireEvent.press(screen.getByTestId('bar.three'));
    expect(onItemSelected.mock.calls).toEqual([[1], [2]]);
  });

  it('draws nothing at a height of 0, as while the keyboard is open', () => {
    render(
      <CustomNavBar items={items} selectedIndex={0} onItemSelected={jest.fn()} barHeight={0} />,
    );
    expect(screen.queryByTestId('bar.one')).toBeNull();
  });
});
