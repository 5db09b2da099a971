import {
  countDownText,
  OfferCountDowns,
  offerTimeOut,
  ringFraction,
  secondsLeftAtStart,
  type CountDown,
  type CountedOffer,
} from '../offer_count_downs';

describe('the start of a count-down', () => {
  it.each([
    [undefined, 30],
    [0, 30],
    [-5, 30],
    [45, 45],
  ])('a reply time-out of %p gives %i s', (given, seconds) => {
    expect(offerTimeOut(given)).toBe(seconds);
  });

  it.each([
    ['none used', 30, undefined, 30],
    ['some used', 30, 12, 18],
    ['all used', 30, 30, 0],
    ['more than all used', 30, 45, 0],
    ['a clock behind the server', 30, -10, 30],
  ])('%s: %i s less %p leaves %i s', (_what, timeOut, used, left) => {
    expect(secondsLeftAtStart(timeOut, used)).toBe(left);
  });

  it.each([
    [30, 30, 1],
    [20, 30, 0.67],
    [1, 30, 0.03],
    [0, 30, 0],
  ])('%i s left of %i fill %p of the ring', (left, timeOut, fraction) => {
    expect(ringFraction(left, timeOut)).toBe(fraction);
  });

  it.each([
    [30, '00:30'],
    [5, '00:05'],
    [75, '01:15'],
    [0, '00:00'],
  ])('%i s read %s', (seconds, text) => {
    expect(countDownText(seconds)).toBe(text);
  });
});

describe('OfferCountDowns', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const setup = () => {
    let shown: ReadonlyMap<number, CountDown> = new Map();
    const ended = jest.fn<void, [number]>();
    const countDowns = new OfferCountDowns({
      changed: (next) => (shown = next),
      ended,
    });
    const left = (driverId: number) => shown.get(driverId)?.secondsLeft;
    return { countDowns, ended, left, shown: () => shown };
  };
  const offer = (driverId: number, usedSeconds?: number): CountedOffer => ({
    driverId,
    usedSeconds,
  });

  it('counts whole seconds down to zero and reports the end once, then stops its timer', () => {
    const { countDowns, ended, left } = setup();
    countDowns.follow([offer(7, 20)], 30);
    expect(left(7)).toBe(10);
    jest.advanceTimersByTime(1);
    expect(left(7)).toBe(10);
    jest.advanceTimersByTime(999);
    expect(left(7)).toBe(9);
    jest.advanceTimersByTime(8_999);
    expect(left(7)).toBe(1);
    expect(ended).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(left(7)).toBe(0);
    expect(ended).toHaveBeenCalledWith(7);
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(60_000);
    expect(ended).toHaveBeenCalledTimes(1);
  });

  it('keeps the count of a driver still listed, starts a new one afresh and drops one gone', () => {
    const { countDowns, left, shown } = setup();
    countDowns.follow([offer(1), offer(2)], 30);
    jest.advanceTimersByTime(12_000);
    // The refreshed list reports more time used; the running count is kept all the same.
    countDowns.follow([offer(1, 12), offer(3, 5)], 30);
    expect(left(1)).toBe(18);
    expect(left(3)).toBe(25);
    expect(shown().has(2)).toBe(false);
  });

  it('shows zero for an offer with no time left and reports no end for it', () => {
    const { countDowns, ended, left, shown } = setup();
    countDowns.follow([offer(4, 30)], 30);
    expect(left(4)).toBe(0);
    expect(shown().get(4)?.fraction).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(60_000);
    expect(ended).not.toHaveBeenCalled();
  });

  it('runs one timer for every row, and none once disposed', () => {
    const { countDowns, ended } = setup();
    countDowns.follow([offer(1), offer(2, 3), offer(3, 7)], 30);
    expect(jest.getTimerCount()).toBe(1);
    countDowns.dispose();
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(60_000);
    expect(ended).not.toHaveBeenCalled();
  });
});
