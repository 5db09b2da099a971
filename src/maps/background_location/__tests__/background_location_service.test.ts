import { currentLocale } from '@/l10n/languages';
import { nextLogLine } from '@/testing/events';
import { FakeAppLifecycle } from '@/platform/app_lifecycle/fake';
import { FakeBackgroundTracker } from '@/platform/background_location/fake';
import { BackgroundLocationService } from '../background_location_service';

const setUp = () => {
  const tracker = new FakeBackgroundTracker();
  const lifecycle = new FakeAppLifecycle();
  const service = new BackgroundLocationService(tracker, lifecycle);
  service.initialise();
  return { tracker, service, lifecycle };
};

afterEach(() => currentLocale.add('ar'));

describe('the background tracker', () => {
  it('is configured for a fix every 4 s and 2 m, its text in the language of that moment', async () => {
    currentLocale.add('ar');
    const { tracker } = setUp();
    currentLocale.add('en');
    expect(tracker.config).toEqual({
      intervalMs: 4000,
      distanceFilterMetres: 2,
      notification: {
        channelName: 'high_importance_channel',
        title: 'تتبع الموقع في الخلفية',
        text: 'تتبع الموقع في الخلفية',
        icon: '@drawable/ic_notification',
      },
    });
    expect(tracker.tracking).toBe(false);
  });

  it('starts and stops once however often it is asked', async () => {
    const { tracker, service } = setUp();
    await service.onStart();
    await service.onStart();
    expect([tracker.tracking, tracker.starts]).toEqual([true, 1]);
    await service.onStop();
    await service.onStop();
    expect([tracker.tracking, tracker.stops]).toEqual([false, 1]);
  });

  it.each([
    ['granted when asked', 'denied', 'granted', true, 0],
    ['refused when asked', 'denied', 'denied', false, 1],
    ['refused for good', 'permanentlyDenied', undefined, false, 1],
    ['restricted, then granted', 'restricted', 'granted', true, 0],
    ['limited', 'limited', undefined, false, 0],
  ] as const)(
    'with the always permission %s tracks only when granted',
    async (_what, before, after, tracks, settingsOpened) => {
      const { tracker, service } = setUp();
      tracker.permissions.locationAlways = before;
      if (after) tracker.afterRequest.locationAlways = after;
      await service.onStart();
      expect(tracker.tracking).toBe(tracks);
      expect(tracker.settingsOpened).toBe(settingsOpened);
    },
  );

  it('starts on the return from the settings page only when everything was granted there', async () => {
    const { tracker, service, lifecycle } = setUp();
    tracker.permissions.locationAlways = 'permanentlyDenied';
    await service.onStart();
    expect([tracker.tracking, tracker.settingsOpened]).toEqual([false, 1]);

    const refused = nextLogLine('Back from the settings page');
    lifecycle.comeToForeground();
    expect(await refused).toContain('still missing');
    expect(tracker.tracking).toBe(false);
    expect(tracker.settingsOpened).toBe(1);

    await service.onStart();
    tracker.permissions.locationAlways = 'granted';
    const granted = nextLogLine('Back from the settings page');
    lifecycle.comeToForeground();
    expect(await granted).toContain('tracking');
    expect(tracker.tracking).toBe(true);
    expect(lifecycle.listenerCount).toBe(0);
  });

  it('stops waiting for the settings page when stopped', async () => {
    const { tracker, service, lifecycle } = setUp();
    tracker.permissions.locationAlways = 'permanentlyDenied';
    await service.onStart();
    await service.onStop();
    tracker.permissions.locationAlways = 'granted';
    lifecycle.comeToForeground();
    expect(lifecycle.listenerCount).toBe(0);
    expect(tracker.tracking).toBe(false);
  });

  it('checks every permission even after the first was refused', async () => {
    const { tracker, service } = setUp();
    tracker.permissions = {
      location: 'denied',
      locationWhenInUse: 'denied',
      locationAlways: 'denied',
    };
    tracker.afterRequest = {
      location: 'denied',
      locationWhenInUse: 'granted',
      locationAlways: 'granted',
    };
    expect(await service.checkAllLocationPermission()).toBe(false);
    expect(tracker.permissions).toEqual({
      location: 'denied',
      locationWhenInUse: 'granted',
      locationAlways: 'granted',
    });
  });

  it('logs a tracker that fails to start and goes on', async () => {
    const { tracker, service } = setUp();
    tracker.start = async () => {
      throw new Error('no provider');
    };
    await expect(service.onStart()).resolves.toBeUndefined();
    expect(tracker.tracking).toBe(false);
  });
});
