import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { View } from 'react-native';

import { currentLocale } from '@/l10n/languages';
import { setTestWindow } from '@/testing/window';
import { StyledDropdown, type DropdownItem } from '../styled_dropdown';
import {
  StyledDropdownFormField,
  type DropdownFormFieldHandle,
} from '../styled_dropdown_form_field';
import {
  dropdownMenuPlacement,
  menuItemFadeInterval,
  selectedIndexOf,
  type MenuPlacementInput,
  type WindowRect,
} from '../styled_dropdown_logic';

describe('selectedIndexOf', () => {
  it.each<
    [string, (string | null)[], string | null | undefined, number | undefined, number | undefined]
  >([
    ['the first item holding the value', ['cash', 'card', 'card'], 'card', undefined, 1],
    ['nothing without items', [], 'cash', 0, undefined],
    ['nothing without a value', ['cash', 'card'], undefined, 1, undefined],
    ['an item holding no value, for no value', ['cash', null], null, 0, 1],
    ['the earlier selection for a value no item holds', ['cash', 'card'], 'wallet', 1, 1],
    [
      'nothing for an unheld value when nothing was selected',
      ['cash'],
      'wallet',
      undefined,
      undefined,
    ],
    ['nothing when the earlier index is past the new list', ['cash'], 'wallet', 3, undefined],
  ])('selects %s', (_, values, value, previous, expected) => {
    expect(selectedIndexOf(values, value, previous)).toBe(expected);
  });
});

describe('dropdownMenuPlacement', () => {
  const base: MenuPlacementInput = {
    button: { x: 40, y: 100, width: 200, height: 48 },
    window: { width: 400, height: 800 },
    keyboardHeight: 0,
    safeArea: { top: 24, bottom: 16 },
    itemHeights: [48, 48, 48],
    selectedIndex: 0,
    rtl: false,
  };
  const twentyItems = Array.from({ length: 20 }, () => 48);

  describe.each([false, true])('right to left: %s', (rtl) => {
    it.each<
      [
        string,
        Partial<MenuPlacementInput>,
        { left: number; top: number; width: number; height: number },
      ]
    >([
      ['under the button, as wide as it', {}, { left: 40, top: 148, width: 200, height: 160 }],
      [
        'at the right edge, its right edges lined up',
        { button: { x: 250, y: 100, width: 150, height: 48 } },
        { left: 250, top: 148, width: 150, height: 160 },
      ],
      [
        'for a button wider than the window, inside the window',
        { button: { x: -30, y: 100, width: 460, height: 48 } },
        { left: 0, top: 148, width: 400, height: 160 },
      ],
      [
        'for a button above the safe area, at its top limit',
        { button: { x: 40, y: -60, width: 200, height: 48 } },
        { left: 40, top: 24, width: 200, height: 160 },
      ],
      [
        'for a button near the bottom, ending on the bottom limit over the button',
        { button: { x: 40, y: 700, width: 200, height: 48 } },
        { left: 40, top: 624, width: 200, height: 160 },
      ],
      [
        'above the keyboard, which lowers the bottom limit',
        { button: { x: 40, y: 400, width: 200, height: 48 }, keyboardHeight: 300 },
        { left: 40, top: 324, width: 200, height: 160 },
      ],
      [
        'with more items than fit, as tall as the safe area less one item',
        { itemHeights: twentyItems },
        { left: 40, top: 72, width: 200, height: 712 },
      ],
    ])('opens %s', (_, change, expected) => {
      expect(dropdownMenuPlacement({ ...base, rtl, ...change })).toMatchObject(expected);
    });
  });

  it.each<[string, Partial<MenuPlacementInput>, number]>([
    ['at the top when everything fits', { selectedIndex: 2 }, 0],
    ['at the top for the first of many items', { itemHeights: twentyItems, selectedIndex: 0 }, 0],
    // 8 + 10 × 48 − 712 / 2 + 24 = 156
    ['with the selected item in the middle', { itemHeights: twentyItems, selectedIndex: 10 }, 156],
    // The list ends there: full height 976 less the menu's 712.
    ['at the end for the last item', { itemHeights: twentyItems, selectedIndex: 19 }, 264],
    [
      'by the laid-out heights of the items above',
      { itemHeights: [...twentyItems.slice(0, 19), 300], selectedIndex: 19 },
      516,
    ],
  ])('scrolls %s', (_, change, offset) => {
    expect(dropdownMenuPlacement({ ...base, ...change }).scrollOffset).toBe(offset);
  });

  it('gives no height at all to a window too small for one item', () => {
    const placement = dropdownMenuPlacement({ ...base, window: { width: 400, height: 80 } });
    expect(placement).toMatchObject({ height: 0, maxHeight: 0 });
  });
});

describe('menuItemFadeInterval', () => {
  it('fades the items in one after another, after the menu has grown, within the opening', () => {
    const intervals = [0, 1, 2].map((index) => menuItemFadeInterval(index, 3));
    expect(intervals[0][0]).toBeGreaterThan(0.5);
    expect(intervals[1][0]).toBeGreaterThan(intervals[0][0]);
    for (const [from, to] of intervals) {
      expect(to).toBeGreaterThan(from);
      expect(to).toBeLessThanOrEqual(1);
    }
  });
});

describe('StyledDropdown', () => {
  const payments: DropdownItem<string>[] = [
    { value: 'cash', label: 'Cash' },
    { value: 'card', label: 'Card' },
    { value: 'wallet', label: 'Wallet' },
  ];
  let buttonRect: WindowRect;

  beforeAll(() => setTestWindow(400, 800));
  beforeEach(() => {
    jest.useFakeTimers();
    currentLocale.add('en');
    buttonRect = { x: 40, y: 300, width: 200, height: 48 };
    const measured = View.prototype as unknown as {
      measureInWindow: (done: (x: number, y: number, w: number, h: number) => void) => void;
    };
    jest
      .spyOn(measured, 'measureInWindow')
      .mockImplementation((done) =>
        done(buttonRect.x, buttonRect.y, buttonRect.width, buttonRect.height),
      );
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  const tapButton = async () => {
    await act(async () => {
      fireEvent.press(screen.getByTestId('home.payment'));
    });
    act(() => jest.advanceTimersByTime(300));
  };

  const renderDropdown = (props: Partial<Parameters<typeof StyledDropdown<string>>[0]> = {}) => {
    const onChanged = jest.fn();
    render(
      <StyledDropdown
        items={payments}
        value="card"
        onChanged={onChanged}
        testID="home.payment"
        accessibilityLabel="Payment"
        {...props}
      />,
    );
    return onChanged;
  };

  it.each<['en' | 'ar']>([['en'], ['ar']])(
    'opens its menu just under the button and as wide as it, in %s',
    async (language) => {
      currentLocale.add(language);
      renderDropdown();
      await tapButton();
      // Window coordinates: the menu's left and right edges are the button's in both directions.
      expect(screen.getByTestId('home.payment.menu')).toHaveStyle({
        left: 40,
        top: 348,
        width: 200,
        direction: language === 'ar' ? 'rtl' : 'ltr',
      });
    },
  );

  it('shows the selected item, and the hint while nothing is selected', () => {
    renderDropdown({ value: undefined, hint: 'Pay by' });
    expect(screen.getByText('Pay by')).toBeOnTheScreen();
    screen.rerender(
      <StyledDropdown
        items={payments}
        value="wallet"
        onChanged={jest.fn()}
        hint="Pay by"
        testID="home.payment"
        accessibilityLabel="Payment"
      />,
    );
    expect(screen.queryByText('Pay by')).toBeNull();
    expect(screen.getByText('Wallet')).toBeVisible();
    expect(screen.queryByText('Cash')).toBeNull();
  });

  it('tells the chosen value, also the one already selected, and closes', async () => {
    const onChanged = renderDropdown();
    await tapButton();
    fireEvent.press(screen.getByTestId('home.payment.item.1'));
    expect(onChanged).toHaveBeenCalledWith('card');
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByTestId('home.payment.menu')).toBeNull();

    await tapButton();
    fireEvent.press(screen.getByTestId('home.payment.item.2'));
    expect(onChanged).toHaveBeenLastCalledWith('wallet');
  });

  it('closes on a tap beside the menu and tells nothing', async () => {
    const onChanged = renderDropdown();
    await tapButton();
    fireEvent.press(screen.getByTestId('home.payment.barrier'));
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByTestId('home.payment.menu')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it.each<[string, Partial<Parameters<typeof StyledDropdown<string>>[0]>]>([
    ['without items', { items: [] }],
    ['without a callback', { onChanged: undefined }],
  ])('stays shut %s', async (_, props) => {
    renderDropdown(props);
    expect(screen.getByTestId('home.payment')).toBeDisabled();
    await tapButton();
    expect(screen.queryByTestId('home.payment.menu')).toBeNull();
  });

  it('opens a long list scrolled to the selected item, a list at its first item at the top', async () => {
    const many = Array.from({ length: 30 }, (_, index) => ({
      value: `year ${index}`,
      label: `${1995 + index}`,
    }));
    renderDropdown({ items: many, value: 'year 20' });
    await tapButton();
    // 800 high, no safe area: 752 for the menu; 8 + 20 × 48 − 376 + 24.
    expect(screen.getByTestId('home.payment.list').props.contentOffset).toEqual({ x: 0, y: 616 });
    fireEvent.press(screen.getByTestId('home.payment.barrier'));
    act(() => jest.advanceTimersByTime(100));

    screen.rerender(
      <StyledDropdown
        items={many}
        value="year 0"
        onChanged={jest.fn()}
        testID="home.payment"
        accessibilityLabel="Payment"
      />,
    );
    await tapButton();
    expect(screen.getByTestId('home.payment.list').props.contentOffset).toEqual({ x: 0, y: 0 });
  });

  it('lifts the menu of a button near the bottom to end at the bottom, over the button', async () => {
    buttonRect = { x: 40, y: 760, width: 200, height: 40 };
    renderDropdown();
    await tapButton();
    // Three items: 16 + 3 × 48 = 160 high, ending at the window's bottom edge.
    expect(screen.getByTestId('home.payment.menu')).toHaveStyle({ top: 640 });
  });
});

describe('StyledDropdownFormField', () => {
  const years: DropdownItem<number>[] = [2020, 2021, 2022].map((year) => ({
    value: year,
    label: String(year),
  }));
  const required = (value: number | undefined) => (value === undefined ? 'Select a year' : '');

  beforeAll(() => setTestWindow(400, 800));
  beforeEach(() => {
    jest.useFakeTimers();
    currentLocale.add('en');
    jest
      .spyOn(
        View.prototype as unknown as { measureInWindow: (done: (...n: number[]) => void) => void },
        'measureInWindow',
      )
      .mockImplementation((done) => done(20, 200, 300, 48));
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  const choose = async (index: number) => {
    await act(async () => {
      fireEvent.press(screen.getByTestId('vehicle.year'));
    });
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByTestId(`vehicle.year.item.${index}`));
    act(() => jest.advanceTimersByTime(100));
  };

  it('refuses an empty value on validate() and takes a choice, checking it as it is made', async () => {
    const field = createRef<DropdownFormFieldHandle>();
    const onChanged = jest.fn();
    render(
      <StyledDropdownFormField
        ref={field}
        items={years}
        validator={required}
        validationMode="onUserInteraction"
        onChanged={onChanged}
        hint="Model year"
        testID="vehicle.year"
        accessibilityLabel="Model year"
      />,
    );
    act(() => {
      expect(field.current?.validate()).toBe(false);
    });
    expect(screen.getByTestId('vehicle.year.error')).toHaveTextContent('Select a year');

    await choose(1);
    expect(onChanged).toHaveBeenCalledWith(2021);
    expect(screen.queryByTestId('vehicle.year.error')).toBeNull();
    expect(screen.getByText('2021')).toBeVisible();
    expect(field.current?.validate()).toBe(true);
  });

  it('takes a new initial value from its parent', () => {
    const props = { items: years, testID: 'vehicle.year', accessibilityLabel: 'Model year' };
    render(<StyledDropdownFormField {...props} initialValue={2020} />);
    expect(screen.getByText('2020')).toBeVisible();
    screen.rerender(<StyledDropdownFormField {...props} initialValue={2022} />);
    expect(screen.getByText('2022')).toBeVisible();
    expect(screen.queryByText('2020')).toBeNull();
  });
});
