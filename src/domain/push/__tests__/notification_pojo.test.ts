import { NotificationPojo } from '../notification_pojo';

describe('the pending new-request record from outside data', () => {
  // Each value as it might arrive in a stored record or a push that someone else shaped.
  it.each<[string, unknown, string | null]>([
    ['text', '15', '15'],
    ['empty text', '', ''],
    ['a whole number', 15, '15'],
    ['a fraction', 2.5, '2.5'],
    ['true', true, 'true'],
    ['false', false, 'false'],
    ['null', null, null],
    ['absent', undefined, null],
    ['an object whose toString is no function', { toString: 1 }, null],
    [
      'an object whose valueOf throws',
      {
        valueOf: () => {
          throw new Error('boom');
        },
      },
      null,
    ],
    ['an object whose toString runs code', { toString: () => '15' }, null],
    ['a plain object', { id: 15 }, null],
    ['a list', ['15'], null],
    ['an empty list', [], null],
    ['an object without a prototype', Object.create(null), null],
    ['not a number', Number.NaN, null],
    ['infinity', Number.POSITIVE_INFINITY, null],
    ['a function', () => '15', null],
    ['a big integer', BigInt(15), null],
    ['a symbol', Symbol('15'), null],
  ])('reads %s as %p', (_what, value, expected) => {
    const record = NotificationPojo.fromJson({ ride_id: value, title: value });
    expect(record.ride_id).toBe(expected);
    expect(record.toJson()).toMatchObject({ ride_id: expected, title: expected, body: null });
  });

  it.each([
    ['an object value', '{"ride_id": {"toString": 1}, "title": "New ride"}'],
    ['a list value', '{"ride_id": [1, 2], "title": "New ride"}'],
    ['a prototype key', '{"__proto__": {"ride_id": "9"}, "title": "New ride"}'],
  ])('reads stored text with %s, keeping the readable keys', (_what, text) => {
    const record = NotificationPojo.fromJsonText(text);
    expect(record?.toJson()).toMatchObject({ ride_id: null, title: 'New ride' });
  });

  it('takes no key from the prototype chain', () => {
    const inherited = Object.create({ ride_id: '9' }) as Record<string, unknown>;
    expect(NotificationPojo.fromJson(inherited).ride_id).toBeNull();
  });
});
