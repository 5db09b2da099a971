import { ListTransitions } from '../list_transitions';

const rows = (...keys: string[]) => keys.map((key) => ({ key }));

describe('ListTransitions', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const shown = (list: ListTransitions<{ key: string }>) =>
    list.view.value.map(({ key, phase }) => `${key}:${phase}`);

  it('shows the first load at once, and grows a later row in over 300 ms', () => {
    const list = new ListTransitions<{ key: string }>();
    list.update(rows('b', 'a'));
    expect(shown(list)).toEqual(['b:shown', 'a:shown']);
    list.update(rows('c', 'b', 'a'));
    expect(shown(list)).toEqual(['c:entering', 'b:shown', 'a:shown']);
    // A change of the rows meanwhile keeps it growing.
    list.update(rows('c', 'b', 'a'));
    jest.advanceTimersByTime(299);
    expect(shown(list)[0]).toBe('c:entering');
    jest.advanceTimersByTime(1);
    expect(shown(list)[0]).toBe('c:shown');
  });

  it('keeps a removed row where it stood while it shrinks, then drops it', () => {
    const list = new ListTransitions<{ key: string }>();
    list.update(rows('d', 'c', 'b', 'a'));
    list.update(rows('d', 'a'));
    expect(shown(list)).toEqual(['d:shown', 'c:leaving', 'b:leaving', 'a:shown']);
    jest.advanceTimersByTime(150);
    list.update(rows('a'));
    expect(shown(list)).toEqual(['d:leaving', 'c:leaving', 'b:leaving', 'a:shown']);
    jest.advanceTimersByTime(150);
    expect(shown(list)).toEqual(['d:leaving', 'a:shown']);
    list.update([]);
    jest.advanceTimersByTime(150);
    expect(shown(list)).toEqual(['a:leaving']);
    jest.advanceTimersByTime(150);
    expect(shown(list)).toEqual([]);
  });

  it('keeps a row that comes back while shrinking, and leaves no timer after dispose', () => {
    const list = new ListTransitions<{ key: string }>();
    list.update(rows('b', 'a'));
    list.update(rows('a'));
    list.update(rows('b', 'a'));
    jest.advanceTimersByTime(300);
    expect(shown(list)).toEqual(['b:shown', 'a:shown']);
    list.update(rows('c', 'b'));
    list.dispose();
    expect(jest.getTimerCount()).toBe(0);
  });
});
