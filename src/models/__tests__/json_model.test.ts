import {
  amount,
  asSent,
  defineModel,
  int,
  listOf,
  ModelParseError,
  numberOrText,
  objectOf,
  real,
  requiredText,
  text,
  textList,
} from '../json_model';

const Item = defineModel({ id: int(), name: text() });
const Reply = defineModel({
  count: int(),
  label: text(),
  fare: numberOrText(),
  extra: asSent(),
  code: requiredText(),
  items: listOf(Item),
});

const read = (json: Record<string, unknown>) => Reply.fromJson({ code: 'c', ...json });

describe('declared reply models', () => {
  it.each([
    ['an integer', 'count', 12],
    ['a negative integer', 'count', -3],
    ['a text', 'label', 'Sam'],
    ['an empty text', 'label', ''],
    ['a fare as an integer', 'fare', 12],
    ['a fare as a real number', 'fare', 12.5],
    ['a fare as text', 'fare', '12.50'],
    ['any value as a number', 'extra', 2],
    ['any value as an object', 'extra', { id: 2 }],
  ])('keeps %s as it came', (_name, key, value) => {
    const model: Record<string, unknown> = read({ [key]: value });
    expect(model[key]).toEqual(value);
  });

  it.each(['count', 'label', 'fare', 'extra', 'items'])(
    'leaves %s absent when null or missing',
    (key) => {
      expect(read({ [key]: null })).toEqual({ code: 'c', [key]: undefined });
      expect(key in read({})).toBe(false);
    },
  );

  it.each([
    ['an integer sent as text', { count: '12' }, 'count'],
    ['a real number for an integer', { count: 2.5 }, 'count'],
    ['a truth value for an integer', { count: true }, 'count'],
    ['an integer past the exact range', { count: -1e308 }, 'count'],
    ['a number for a text', { label: 12 }, 'label'],
    ['an object for a text', { label: { en: 'x' } }, 'label'],
    ['a truth value for a fare', { fare: false }, 'fare'],
    ['a required text that is null', { code: null }, 'code'],
    ['a list that is an object', { items: { id: 1 } }, 'items'],
    ['a list entry that is no object', { items: [{ id: 1 }, 'x'] }, 'items.1'],
    ['a list entry with a wrong type', { items: [{ id: '1' }] }, 'items.0.id'],
    // JSON.parse reads a number too large for a double as Infinity.
    ['an infinite fare', JSON.parse('{"fare":1e309}'), 'fare'],
    ['an infinite value kept as sent', JSON.parse('{"extra":-1e309}'), 'extra'],
    ['an infinite number deep in a value kept as sent', { extra: { a: [1, Infinity] } }, 'extra'],
  ])('fails on %s, naming where', (_name, json, where) => {
    const parse = () => read(json);
    expect(parse).toThrow(ModelParseError);
    expect(parse).toThrow(`(${where}: `);
  });

  it.each([null, 'text', 5])('fails on a reply that is %p', (json) => {
    expect(() => Reply.fromJson(json)).toThrow(ModelParseError);
  });

  it('never puts the refused value into its message', () => {
    let message = '';
    try {
      read({ label: 790000001 });
    } catch (error: unknown) {
      message = String(error);
    }
    expect(message).toContain('label');
    expect(message).not.toContain('790000001');
  });

  it('drops keys it does not declare', () => {
    expect(read({ count: 1, unknown: 'x' })).toEqual({ code: 'c', count: 1 });
  });

  it('writes every key back in declaration order, lists entry by entry', () => {
    const json = Reply.toJson(read({ count: 1, items: [{ name: 'a' }] }));
    expect(Object.entries(json)).toEqual([
      ['count', 1],
      ['label', null],
      ['fare', null],
      ['extra', null],
      ['code', 'c'],
      ['items', [{ id: null, name: 'a' }]],
    ]);
    expect('items' in Reply.toJson(read({}))).toBe(false);
  });
});

describe('reals, text lists and nested records', () => {
  const Point = defineModel({ lat: real(), lng: real() });
  const Place = defineModel({ name: text(), types: textList(), location: objectOf(Point) });

  it('reads a nested record only when it is there', () => {
    expect(Place.fromJson({ location: { lat: 31.5, lng: 35 } }).location).toEqual({
      lat: 31.5,
      lng: 35,
    });
    expect(Place.fromJson({ location: null }).location).toBeUndefined();
    expect('location' in Place.fromJson({})).toBe(false);
  });

  it.each([
    ['missing', {}, []],
    ['null', { types: null }, []],
    ['present', { types: ['route', 'political'] }, ['route', 'political']],
  ])('reads a text list that is %s', (_name, json, types) => {
    expect(Place.fromJson(json).types).toEqual(types);
  });

  it.each([
    ['a real sent as text', { location: { lat: '31.5' } }, 'location.lat'],
    ['an infinite real', JSON.parse('{"location":{"lat":1e309}}'), 'location.lat'],
    ['a nested record that is a text', { location: '31.5,35' }, 'location'],
    ['a text list holding a number', { types: ['route', 1] }, 'types.1'],
  ])('fails on %s', (_name, json, where) => {
    expect(() => Place.fromJson(json)).toThrow(`(${where}: `);
  });

  it('writes a nested record in its own key order and leaves an absent one out', () => {
    const json = Place.toJson(Place.fromJson({ location: { lng: 35, lat: 31.5 }, name: 'x' }));
    expect(JSON.stringify(json)).toBe('{"name":"x","types":[],"location":{"lat":31.5,"lng":35}}');
    expect('location' in Place.toJson(Place.fromJson({}))).toBe(false);
  });
});

describe('amounts', () => {
  const Fare = defineModel({ total: amount() });

  it.each([12, -3.5, '12.50', 99_999_999.99, '', 'not a number', '1e309'])(
    'keeps %p as it came',
    (total) => {
      expect(Fare.fromJson({ total }).total).toBe(total);
    },
  );

  it.each([
    ['above what a wallet can hold', 1e21],
    ['as text above what a wallet can hold', '100000000'],
    ['below what a wallet can hold', -1e9],
    ['infinite', JSON.parse('1e309')],
    ['a truth value', true],
  ])('refuses an amount %s', (_what, total) => {
    expect(() => Fare.fromJson({ total })).toThrow('(total: ');
  });
});
