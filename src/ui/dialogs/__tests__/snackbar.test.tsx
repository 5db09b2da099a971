import { act, render, screen } from '@testing-library/react-native';

import { setTestWindow } from '@/testing/window';
import { openSimpleSnackbar, SNACKBAR_DURATION_MS, SnackbarHost } from '../snackbar';

describe('snack bar', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    setTestWindow(400, 800);
  });
  afterEach(() => jest.useRealTimers());

  const shownText = () => screen.queryByTestId('app.snackbar.text');

  it('drops a message sent before the root view has built its host', () => {
    openSimpleSnackbar('too early');
    render(<SnackbarHost />);
    expect(shownText()).toBeNull();
  });

  it('shows white start-aligned text at 2.5 % of the mean side', () => {
    render(<SnackbarHost />);
    act(() => openSimpleSnackbar('Saved'));
    expect(shownText()).toHaveTextContent('Saved');
    expect(shownText()).toHaveStyle({ color: '#FFFFFF', fontSize: 15, textAlign: 'auto' });
  });

  it('replaces the shown message and keeps the new one for its full time', () => {
    render(<SnackbarHost />);
    act(() => openSimpleSnackbar('first'));
    act(() => jest.advanceTimersByTime(SNACKBAR_DURATION_MS - 1000));
    act(() => openSimpleSnackbar('second'));
    expect(screen.getAllByTestId('app.snackbar.text')).toHaveLength(1);
    expect(shownText()).toHaveTextContent('second');

    act(() => jest.advanceTimersByTime(SNACKBAR_DURATION_MS - 1));
    expect(shownText()).toHaveTextContent('second');
    act(() => jest.advanceTimersByTime(1));
    expect(shownText()).toBeNull();
  });
});
