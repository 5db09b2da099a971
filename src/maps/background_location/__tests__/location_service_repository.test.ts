import type { JsonObject } from '@/models/json';
import type { TrackerFix } from '@/platform/background_location/types';
import { openTestPreferences } from '@/testing/preferences';
import { PrefKeys } from '@/storage/pref_keys';
import { prefGetString } from '@/storage/shared_pref_util';
import {
  formatAttemptTime,
  LocationServiceRepository,
  parseAttemptTime,
} from '../location_service_repository';

const START = new Date(2024, 4, 1, 13, 45, 10, 250);

const fix = (lat: number, lon: number): TrackerFix => ({
  lat,
  lon,
  horizontalAccuracy: 5,
  alt: 800,
  verticalAccuracy: 3,
  course: 0,
  courseAccuracy: 0,
  speed: 10,
  speedAccuracy: 1,
});

/**
 * A worker on a fake clock and a fake backend that answers each post with `reply`; `posts`
 * holds the bodies the backend took.
 */
const worker = async () => {
  await openTestPreferences({ UserId: 44, AccessToken: 'token-44' });
  let clock = START.getTime();
  const state = { online: true, reply: { status: 1 } as JsonObject, failing: false };
  const posts: JsonObject[] = [];
  const repo = new LocationServiceRepository({
    post: async (path, body) => {
      expect(path).toBe('update-current-lat-long');
      if (state.failing) throw new Error('transport');
      if (state.reply.status === 1) posts.push(body);
      return state.reply;
    },
    isConnected: async () => state.online,
    now: () => new Date(clock),
    reload: async () => undefined,
  });
  /** The tracker's fix `seconds` after the previous one. */
  const after = (seconds: number, next: TrackerFix) => {
    clock += seconds * 1000;
    return repo.callback(next);
  };
  const posted = () => posts.map((body) => [body.current_lat, body.current_long]);
  return { repo, state, posts, posted, after };
};

describe('the worker posting fixes', () => {
  it('posts the first fix at once with the session, then one every 16 s of 4-s fixes', async () => {
    const { posts, posted, after } = await worker();
    for (let i = 0; i < 9; i += 1) await after(i === 0 ? 0 : 4, fix(31 + i, 35 + i));

    expect(posts[0]).toEqual({
      user_id: 44,
      access_token: 'token-44',
      current_lat: 31,
      current_long: 35,
    });
    // Fixes at 0, 4, ... 32 s: 16 s is the first more than 15 whole seconds after 0, then 32.
    expect(posted()).toEqual([
      [31, 35],
      [35, 39],
      [39, 43],
    ]);
    expect(prefGetString(PrefKeys.bgLocationTime)).toBe('2024-05-01 13:45:42.250000');
  });

  it('posts a driver moving due north, whose longitude never changes', async () => {
    const { posted, after } = await worker();
    await after(0, fix(31.9, 35.9));
    await after(16, fix(31.91, 35.9));
    await after(16, fix(31.92, 35.9));
    expect(posted()).toEqual([
      [31.9, 35.9],
      [31.91, 35.9],
      [31.92, 35.9],
    ]);
  });

  it('does not post a position it delivered last, yet moves the attempt time on', async () => {
    const { posted, after } = await worker();
    await after(0, fix(31.9, 35.9));
    await after(20, fix(31.9, 35.9));
    expect(posted()).toEqual([[31.9, 35.9]]);
    expect(prefGetString(PrefKeys.bgLocationTime)).toBe('2024-05-01 13:45:30.250000');
    // Paced from the moved attempt time: 10 s later is too soon.
    await after(10, fix(32, 36));
    expect(posted()).toHaveLength(1);
  });

  it.each([
    ['offline', (state: { online: boolean }) => (state.online = false)],
    ['refused', (state: { reply: JsonObject }) => (state.reply = { status: 0 })],
    ['failed', (state: { failing: boolean }) => (state.failing = true)],
  ] as const)(
    'sends a fix that was %s at the next chance, and keeps the pace',
    async (_what, fail) => {
      const { state, posted, after } = await worker();
      await after(0, fix(31.9, 35.9));
      fail(state as never);
      await after(16, fix(31.95, 35.95));
      expect(prefGetString(PrefKeys.bgLocationData)).toBe(JSON.stringify(fix(31.9, 35.9)));
      Object.assign(state, { online: true, reply: { status: 1 }, failing: false });
      // Standing still since: the undelivered position still differs from the delivered one.
      await after(8, fix(31.95, 35.95));
      expect(posted()).toEqual([[31.9, 35.9]]);
      await after(8, fix(31.95, 35.95));
      expect(posted()).toEqual([
        [31.9, 35.9],
        [31.95, 35.95],
      ]);
    },
  );

  it('takes up the attempt time and fix another worker stored', async () => {
    await openTestPreferences({
      bgLocationTime: '2024-05-01 13:45:00.000000',
      bgLocationData: JSON.stringify(fix(31.9, 35.9)),
    });
    const posts: JsonObject[] = [];
    const repo = new LocationServiceRepository({
      post: async (_path, body) => {
        posts.push(body);
        return { status: 1 };
      },
      isConnected: async () => true,
      now: () => START,
      reload: async () => undefined,
    });
    await repo.callback(fix(32, 36));
    expect(posts).toEqual([]);
  });
});

describe('the stored attempt time', () => {
  it('is local time with six fractional digits and reads back', () => {
    const text = formatAttemptTime(START);
    expect(text).toBe('2024-05-01 13:45:10.250000');
    expect(parseAttemptTime(text)).toEqual(START);
    expect(parseAttemptTime('2024-05-01 13:45:10.250375')).toEqual(START);
    expect(parseAttemptTime('yesterday')).toBeUndefined();
  });
});
