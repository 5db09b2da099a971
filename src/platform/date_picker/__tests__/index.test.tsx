import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as mockReact from 'react';
import * as mockReactNative from 'react-native';
import { Platform } from 'react-native';

import { DatePickerSheet, datePicker } from '../index';
import type { DatePickRequest } from '../types';

// The library's iOS picker as a plain view whose change a test plays; Android's dialog as a spy.
const mockOpenAndroid = jest.fn();
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: (props: Record<string, unknown>) => mockReact.createElement(mockReactNative.View, props),
  DateTimePickerAndroid: { open: (options: unknown) => mockOpenAndroid(options) },
}));

const request: DatePickRequest = {
  initial: new Date(2026, 2, 10, 9, 30),
  first: new Date(2026, 2, 10, 10, 30),
  last: new Date(2027, 2, 10, 10, 30),
  accentColor: '#123456',
  label: 'Expiry date',
  language: 'ar',
  doneLabel: 'Done',
  cancelLabel: 'Cancel',
  previousMonthLabel: 'Previous month',
  nextMonthLabel: 'Next month',
};

const openSheet = () => {
  let answer: Promise<Date | undefined> = Promise.resolve(undefined);
  act(() => {
    answer = datePicker.pickDate(request);
  });
  return answer;
};

const chooseDay = (day: Date) =>
  fireEvent(screen.getByTestId('datePicker.sheet.picker'), 'change', { type: 'set' }, day);

beforeEach(() => jest.clearAllMocks());

describe('the iOS date picker', () => {
  beforeEach(() => render(<DatePickerSheet />));

  it('shows the picker in a sheet within the days offered, and Done answers the chosen day', async () => {
    const answer = openSheet();
    const picker = screen.getByTestId('datePicker.sheet.picker');
    expect(picker.props).toMatchObject({
      value: request.initial,
      minimumDate: request.first,
      maximumDate: request.last,
      mode: 'date',
      // In the app's language, not the phone's.
      locale: 'ar',
    });

    // The picker hands back the day at midnight; the answer keeps the initial time of day.
    chooseDay(new Date(2026, 5, 1));
    fireEvent.press(screen.getByTestId('datePicker.sheet.done'));

    await expect(answer).resolves.toEqual(new Date(2026, 5, 1, 9, 30));
    expect(screen.queryByTestId('datePicker.sheet')).toBeNull();
  });

  it('answers the initial day when Done comes without a change', async () => {
    const answer = openSheet();
    fireEvent.press(screen.getByTestId('datePicker.sheet.done'));
    await expect(answer).resolves.toEqual(request.initial);
  });

  it.each(['datePicker.sheet.cancel', 'datePicker.sheet.backdrop'])(
    'ends as dismissed by %s, whatever was chosen',
    async (testID) => {
      const answer = openSheet();
      chooseDay(new Date(2026, 5, 1));
      fireEvent.press(screen.getByTestId(testID));
      await expect(answer).resolves.toBeUndefined();
      expect(screen.queryByTestId('datePicker.sheet')).toBeNull();
    },
  );

  it('ends a shown pick as dismissed when a new one opens, and shows the new one afresh', async () => {
    const first = openSheet();
    chooseDay(new Date(2026, 5, 1));
    const second = openSheet();

    await expect(first).resolves.toBeUndefined();
    expect(screen.getByTestId('datePicker.sheet.picker').props.value).toEqual(request.initial);
    fireEvent.press(screen.getByTestId('datePicker.sheet.done'));
    await expect(second).resolves.toEqual(request.initial);
  });
});

describe('without a sheet on screen', () => {
  it('ends the pick as dismissed instead of never', async () => {
    await expect(datePicker.pickDate(request)).resolves.toBeUndefined();
  });
});

describe('the Android date picker', () => {
  const os = Platform.OS;
  beforeAll(() => {
    Platform.OS = 'android';
  });
  afterAll(() => {
    Platform.OS = os;
  });

  it('opens the system dialog and answers its pick or its dismissal', async () => {
    const picked = new Date(2026, 5, 1, 9, 30);
    mockOpenAndroid.mockImplementationOnce(
      (options: { onValueChange: (event: unknown, date: Date) => void }) =>
        options.onValueChange({ type: 'set' }, picked),
    );
    await expect(datePicker.pickDate(request)).resolves.toBe(picked);
    expect(mockOpenAndroid).toHaveBeenCalledWith(
      expect.objectContaining({ mode: 'date', value: request.initial, maximumDate: request.last }),
    );

    mockOpenAndroid.mockImplementationOnce((options: { onDismiss: () => void }) =>
      options.onDismiss(),
    );
    await expect(datePicker.pickDate(request)).resolves.toBeUndefined();
  });
});
