import { readBool, readDouble, readInt, readList, readObject, readString } from '../json';

const reply = {
  int: 12,
  intText: '12',
  negativeText: '-3',
  fraction: 2.5,
  fractionText: '2.50',
  text: 'Sam',
  empty: '',
  nul: null,
  yes: true,
  one: 1,
  zeroText: '0',
  trueText: 'true',
  garbage: '12abc',
  huge: -1e308,
  unsafe: 2 ** 53,
  object: { id: 1 },
  list: [{ id: 1 }, null, 'x', { id: 2 }],
};

describe('model readers', () => {
  it.each([
    ['int', 12],
    ['intText', 12],
    ['negativeText', -3],
    ['fraction', undefined],
    ['garbage', undefined],
    ['huge', undefined],
    ['unsafe', undefined],
    ['nul', undefined],
    ['missing', undefined],
    ['yes', undefined],
  ])('readInt %s', (key, expected) => {
    expect(readInt(reply, key)).toBe(expected);
  });

  it.each([
    ['fraction', 2.5],
    ['fractionText', 2.5],
    ['int', 12],
    ['empty', undefined],
    ['garbage', undefined],
    ['nul', undefined],
  ])('readDouble %s', (key, expected) => {
    expect(readDouble(reply, key)).toBe(expected);
  });

  it.each([
    ['text', 'Sam'],
    ['empty', ''],
    ['int', '12'],
    ['fraction', '2.5'],
    ['nul', undefined],
    ['missing', undefined],
    ['object', undefined],
  ])('readString %s', (key, expected) => {
    expect(readString(reply, key)).toBe(expected);
  });

  it.each([
    ['yes', true],
    ['one', true],
    ['trueText', true],
    ['zeroText', false],
    ['text', undefined],
    ['nul', undefined],
  ])('readBool %s', (key, expected) => {
    expect(readBool(reply, key)).toBe(expected);
  });

  it('reads objects and lists, dropping what is not an object', () => {
    expect(readObject(reply, 'object')).toEqual({ id: 1 });
    expect(readObject(reply, 'list')).toBeUndefined();
    expect(readList(reply, 'list', (item) => item.id)).toEqual([1, 2]);
    expect(readList(reply, 'missing', (item) => item.id)).toEqual([]);
  });

  it.each([null, undefined, 'text', 5, [1, 2]])('never throws on a reply that is %p', (json) => {
    expect(readInt(json, 'status')).toBeUndefined();
    expect(readString(json, 'message')).toBeUndefined();
    expect(readList(json, 'list', (item) => item)).toEqual([]);
  });
});
