/** @jest-environment node */
import { deviceLocation } from '../index.web';
import { PositionTimeoutError, type LocationServiceStatus } from '../types';

type Answer = { position: GeolocationPosition } | { code: 1 | 2 | 3 };

/** A browser whose geolocation answers as told and whose permission the user can change. */
const installBrowser = ({
  permission = 'prompt' as PermissionState | null,
  answer = { code: 1 } as Answer,
  geolocation = true,
} = {}) => {
  const changeListeners = new Set<() => void>();
  let watchChanged: () => void = () => undefined;
  const status = {
    state: permission ?? 'prompt',
    addEventListener: (_: string, listener: () => void) => {
      changeListeners.add(listener);
      watchChanged();
    },
    removeEventListener: (_: string, listener: () => void) => {
      changeListeners.delete(listener);
      watchChanged();
    },
  };
  const browser = {
    asked: [] as PositionOptions[],
    answer,
    changeListeners,
    /** Resolves when the page next starts or stops listening to the permission's changes. */
    nextWatchChange: () => new Promise<void>((resolve) => (watchChanged = resolve)),
    userSets(state: PermissionState) {
      status.state = state;
      for (const listener of [...changeListeners]) listener();
    },
  };
  const getCurrentPosition = (
    ok: (position: GeolocationPosition) => void,
    fail: (error: { code: number; message: string }) => void,
    options: PositionOptions,
  ) => {
    browser.asked.push(options);
    const now = browser.answer;
    if ('position' in now) ok(now.position);
    else fail({ code: now.code, message: 'no' });
  };
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      geolocation: geolocation ? { getCurrentPosition } : undefined,
      permissions: permission ? { query: async () => status } : undefined,
    },
  });
  return browser;
};

const position = {
  coords: { latitude: 31.95, longitude: 35.91, accuracy: 20 },
  timestamp: 5,
} as GeolocationPosition;

describe('browser location', () => {
  it.each<[string, Parameters<typeof installBrowser>[0], string]>([
    ['the user allows it', { answer: { position } }, 'granted'],
    ['the fix fails after the user allowed it', { answer: { code: 3 } }, 'granted'],
    ['the user closes the prompt', { permission: 'prompt', answer: { code: 1 } }, 'denied'],
    ['the site is blocked', { permission: 'denied', answer: { code: 1 } }, 'deniedForever'],
    ['a refusal without a Permissions API', { permission: null, answer: { code: 1 } }, 'denied'],
    ['the browser has no location', { geolocation: false }, 'deniedForever'],
  ])('answers a request where %s', async (_, browser, state) => {
    installBrowser(browser);
    await expect(deviceLocation.requestForegroundPermission()).resolves.toBe(state);
  });

  it.each<[PermissionState | null, string]>([
    ['granted', 'granted'],
    ['prompt', 'undetermined'],
    ['denied', 'deniedForever'],
    [null, 'undetermined'],
  ])('reads the permission %s as %s', async (permission, state) => {
    installBrowser({ permission });
    await expect(deviceLocation.foregroundState()).resolves.toBe(state);
  });

  it('takes a fresh fix with its accuracy and time limit, and tells a time-out apart', async () => {
    const browser = installBrowser({ permission: 'granted', answer: { position } });
    await expect(
      deviceLocation.currentPosition({ accuracy: 'best', timeoutMs: 30_000 }),
    ).resolves.toEqual({ latitude: 31.95, longitude: 35.91, accuracy: 20, timestamp: 5 });
    expect(browser.asked).toEqual([{ enableHighAccuracy: true, maximumAge: 0, timeout: 30_000 }]);

    browser.answer = { code: 3 };
    await expect(
      deviceLocation.currentPosition({ accuracy: 'balanced', timeoutMs: 30_000 }),
    ).rejects.toBeInstanceOf(PositionTimeoutError);
  });

  it('reads a kept fix only with the permission given, so it never brings up the prompt', async () => {
    const browser = installBrowser({ permission: 'prompt', answer: { position } });
    await expect(deviceLocation.lastKnownPosition()).resolves.toBeNull();
    expect(browser.asked).toEqual([]);
    browser.userSets('granted');
    await expect(deviceLocation.lastKnownPosition()).resolves.toMatchObject({ latitude: 31.95 });
  });

  it('reports the page losing and regaining its location, and stops watching with the last listener', async () => {
    const browser = installBrowser({ permission: 'granted' });
    const heard: LocationServiceStatus[] = [];
    const watching = browser.nextWatchChange();
    const stop = deviceLocation.onServiceStatusChange((status) => heard.push(status));
    await watching;
    browser.userSets('prompt');
    browser.userSets('denied');
    browser.userSets('granted');
    expect(heard).toEqual(['disabled', 'enabled']);

    const unwatching = browser.nextWatchChange();
    stop();
    await unwatching;
    expect(browser.changeListeners.size).toBe(0);
  });
});
