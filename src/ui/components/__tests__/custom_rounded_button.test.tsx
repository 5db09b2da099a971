import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';

import { setTestWindow } from '@/testing/window';
import { buttonLook, type ButtonLookInput } from '../button_look';
import { CustomRoundedButton } from '../custom_rounded_button';

const BRAND = '#9E2608';
const BRAND_LIGHT = '#BB6752';
const WHITE = '#FFFFFF';

describe('buttonLook', () => {
  const base: ButtonLookInput = { hasAction: true, loading: false, outlined: false };

  it.each<[string, Partial<ButtonLookInput>, Partial<ReturnType<typeof buttonLook>>]>([
    [
      'filled, with an action',
      {},
      { enabled: true, background: BRAND, label: WHITE, spinner: WHITE },
    ],
    [
      'filled, without an action: lightened and inert',
      { hasAction: false },
      { enabled: false, background: BRAND_LIGHT },
    ],
    ['loading: full colour but inert', { loading: true }, { enabled: false, background: BRAND }],
    [
      'outlined without a button colour',
      { outlined: true },
      { background: WHITE, border: BRAND, label: BRAND, spinner: BRAND },
    ],
    [
      'outlined with a button colour',
      { outlined: true, buttonColor: '#000000' },
      { background: '#000000', border: '#000000', label: '#000000' },
    ],
    [
      'outlined with its own label and border colours',
      { outlined: true, buttonColor: '#000000', labelColor: WHITE, borderColor: BRAND },
      { label: WHITE, border: BRAND, spinner: '#000000' },
    ],
    [
      'outlined without an action: only the outline is lightened',
      { outlined: true, hasAction: false },
      { enabled: false, background: WHITE, border: BRAND_LIGHT, label: BRAND },
    ],
  ])('%s', (_case, input, expected) => {
    expect(buttonLook({ ...base, ...input })).toMatchObject(expected);
  });
});

describe('CustomRoundedButton', () => {
  beforeEach(() => setTestWindow(400, 800));
  afterEach(() => jest.restoreAllMocks());

  const background = () =>
    StyleSheet.flatten(screen.getByTestId('test.button').props.style).backgroundColor;

  it('runs its action on a press, after closing the keyboard', () => {
    const order: string[] = [];
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => order.push('keyboard'));
    render(
      <CustomRoundedButton
        label="Ok"
        onPress={() => order.push('action')}
        height={0.05}
        width={0.3}
        testID="test.button"
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(order).toEqual(['keyboard', 'action']);
  });

  it('is inert and lightened without an action', () => {
    render(<CustomRoundedButton label="Ok" height={0.05} width={0.3} testID="test.button" />);
    expect(screen.getByTestId('test.button')).toBeDisabled();
    expect(background()).toBe(BRAND_LIGHT);
  });

  it('shows only the spinner while loading, keeps its colour and ignores presses', () => {
    const action = jest.fn();
    render(
      <CustomRoundedButton
        label="Submit"
        onPress={action}
        loading
        height={0.05}
        width={0.3}
        testID="test.button"
      />,
    );
    fireEvent.press(screen.getByTestId('test.button'));
    expect(action).not.toHaveBeenCalled();
    expect(screen.getByTestId('test.button.spinner')).toBeOnTheScreen();
    expect(screen.queryByText('Submit')).toBeNull();
    expect(background()).toBe(BRAND);
    expect(screen.getByTestId('test.button')).toHaveAccessibleName('Submit');
  });
});
