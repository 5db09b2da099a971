import { act, render, screen } from '@testing-library/react-native';

import { formatHHMMSS } from '../count_down';
import { CountDownTimer } from '../count_down_timer';

describe('formatHHMMSS', () => {
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [60, '01:00'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [3661, '01:01:01'],
  ])('writes %i seconds as %s', (seconds, text) => {
    expect(formatHHMMSS(seconds)).toBe(text);
  });
});

describe('CountDownTimer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const shown = () => screen.getByTestId('timer');
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('shows the whole seconds left, 00:00 for the last one, and reports the end once', () => {
    const onEnd = jest.fn();
    render(<CountDownTimer seconds={60} onEnd={onEnd} testID="timer" />);
    expect(shown()).toHaveTextContent('01:00');
    const steps: [number, string][] = [
      [1, '00:59'],
      [999, '00:59'],
      [1, '00:58'],
      [57_999, '00:01'],
      [1, '00:00'],
      [998, '00:00'],
    ];
    for (const [ms, text] of steps) {
      advance(ms);
      expect(shown()).toHaveTextContent(text);
    }
    expect(onEnd).not.toHaveBeenCalled();
    advance(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
    advance(5000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('keeps its count when rebuilt with another number of seconds, and stops when gone', () => {
    const onEnd = jest.fn();
    const view = render(<CountDownTimer seconds={60} onEnd={onEnd} testID="timer" />);
    advance(10_000);
    view.rerender(<CountDownTimer seconds={5} onEnd={onEnd} testID="timer" />);
    expect(shown()).toHaveTextContent('00:50');
    advance(10_000);
    expect(shown()).toHaveTextContent('00:40');
    view.unmount();
    advance(60_000);
    expect(onEnd).not.toHaveBeenCalled();
  });
});
