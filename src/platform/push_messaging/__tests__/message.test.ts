import { pushMessageOf } from '../message';

describe('pushMessageOf', () => {
  it.each([
    [
      'a message with both parts',
      { notification: { title: 'T', body: 'B', android: {} }, data: { ride_id: '15' } },
      { notification: { title: 'T', body: 'B' }, data: { ride_id: '15' } },
    ],
    [
      'a data-only message',
      { data: { user_id: '3' } },
      { notification: null, data: { user_id: '3' } },
    ],
    [
      'a message without data',
      { notification: { title: 'T' } },
      { notification: { title: 'T', body: undefined }, data: {} },
    ],
    [
      'nested data, which the service hands over as objects',
      { data: { booking: { id: 1 }, empty: null } },
      { notification: null, data: { booking: '{"id":1}' } },
    ],
    ['something that is no message', 'junk', { notification: null, data: {} }],
  ])('reads %s', (_case, message, expected) => {
    expect(pushMessageOf(message)).toEqual(expected);
  });
});
