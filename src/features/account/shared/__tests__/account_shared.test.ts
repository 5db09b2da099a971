import { phoneCharactersOnly, telAddress } from '../phone_text';
import { TapGuard } from '../tap_guard';

describe('phone numbers handed to the dialler', () => {
  it.each([
    [['+962', '791112223'], 'tel:+962791112223'],
    [['+962', ' 79 111-2223 '], 'tel:+962791112223'],
    // "#" would cut the address short, "*", "#" and "," make dialler codes and pauses.
    [['+962', '79#111*2,22;3'], 'tel:+962791112223'],
    [['', '*#06#'], 'tel:06'],
    [['', '*#*#, ;'], null],
    [['', ''], null],
    [['+', ''], null],
    [['', '0791112223'], 'tel:0791112223'],
    [['', '+44 20 7946 0958'], 'tel:+442079460958'],
  ])('%j gives %s', (pieces, address) => {
    expect(telAddress(...pieces)).toBe(address);
  });

  it.each([
    ['+9627#9*55 5', '+96279555'],
    ['79+55', '7955'],
    [' +1', '+1'],
    ['1234567890123456789', '123456789012345'],
  ])('the typed %j is kept as %j', (typed, kept) => {
    expect(phoneCharactersOnly(typed)).toBe(kept);
  });
});

describe('TapGuard', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([1500, 1000])('lets one tap through in %i ms, and the next after it', (ms) => {
    const guard = new TapGuard(ms);
    const action = jest.fn();
    expect(guard.tap(action)).toBe(true);
    jest.advanceTimersByTime(ms - 1);
    expect(guard.tap(action)).toBe(false);
    expect(action).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(guard.tap(action)).toBe(true);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('leaves no timer running once disposed', () => {
    const guard = new TapGuard(1500);
    guard.tap(() => undefined);
    guard.dispose();
    expect(jest.getTimerCount()).toBe(0);
  });
});
