import { DateTime } from 'luxon';

import { timeAgo } from '@/format/date_time';

const now = DateTime.fromISO('2027-01-01T12:00:00Z');
const ago = (seconds: number) => now.minus({ seconds });

describe('how long ago a notice came', () => {
  it.each([
    [2, 'just now'],
    [59, '59 seconds ago'],
    [61, '1 minute ago'],
    [25 * 3600, '1 day ago'],
    [8 * 86400, '1 week ago'],
    [30 * 86400, '4 weeks ago'],
    [31 * 86400, '1 month ago'],
    [365 * 86400, '12 months ago'],
    [366 * 86400, '1 year ago'],
    [-3600, 'just now'],
  ])('%i s: %s', (seconds, text) => {
    expect(timeAgo(ago(seconds), now, 'en')).toBe(text);
  });

  it('reads in Arabic with the same pieces in the same order', () => {
    expect(timeAgo(ago(14 * 60), now, 'ar')).toBe('14 دقيقة مضت');
  });
});
