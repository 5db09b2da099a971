import * as Location from 'expo-location';

import { deviceLocation } from '@/platform/location';
import { PositionTimeoutError } from '../types';

jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  Accuracy: { Balanced: 3, BestForNavigation: 6 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  hasServicesEnabledAsync: jest.fn(),
  enableNetworkProviderAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
}));

const mocked = <T extends (...args: never[]) => unknown>(fn: T) => fn as unknown as jest.Mock;

const fix = {
  coords: { latitude: 31.95, longitude: 35.91, accuracy: 12, altitude: null },
  timestamp: 1000,
};

describe('phone location', () => {
  it.each([
    ['granted', true, 'granted'],
    ['denied', true, 'denied'],
    ['denied', false, 'deniedForever'],
    ['undetermined', true, 'undetermined'],
  ])(
    'reads %s (ask again: %s) as %s, and so does a request',
    async (status, canAskAgain, state) => {
      mocked(Location.getForegroundPermissionsAsync).mockResolvedValue({ status, canAskAgain });
      mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue({ status, canAskAgain });
      await expect(deviceLocation.foregroundState()).resolves.toBe(state);
      await expect(deviceLocation.requestForegroundPermission()).resolves.toBe(state);
    },
  );

  it.each([
    ['already on: no prompt', [true], undefined, true, 0],
    ['off, the user switches it on', [false, true], undefined, true, 1],
    ['off, the user says no', [false, false], new Error('denied'), false, 1],
  ])('asks to switch the service on when %s', async (_, readings, refusal, on, prompts) => {
    const read = mocked(Location.hasServicesEnabledAsync);
    read.mockReset();
    for (const reading of readings) read.mockResolvedValueOnce(reading);
    const prompt = mocked(Location.enableNetworkProviderAsync);
    prompt.mockReset();
    if (refusal) prompt.mockRejectedValue(refusal);
    else prompt.mockResolvedValue(undefined);

    await expect(deviceLocation.requestServiceOn()).resolves.toBe(on);
    expect(prompt).toHaveBeenCalledTimes(prompts);
  });

  it('takes a fix at the asked accuracy without a second service prompt', async () => {
    mocked(Location.getCurrentPositionAsync).mockResolvedValue(fix);
    await expect(
      deviceLocation.currentPosition({ accuracy: 'best', timeoutMs: 1000 }),
    ).resolves.toEqual({ latitude: 31.95, longitude: 35.91, accuracy: 12, timestamp: 1000 });
    expect(Location.getCurrentPositionAsync).toHaveBeenLastCalledWith({
      accuracy: 6,
      mayShowUserSettingsDialog: false,
    });
  });

  it('gives up on a fix that takes longer than its time', async () => {
    jest.useFakeTimers();
    try {
      mocked(Location.getCurrentPositionAsync).mockReturnValue(new Promise(() => undefined));
      const outcome = deviceLocation.currentPosition({ accuracy: 'balanced', timeoutMs: 30_000 });
      jest.advanceTimersByTime(30_000);
      await expect(outcome).rejects.toBeInstanceOf(PositionTimeoutError);
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  it('answers null when the device holds no earlier fix', async () => {
    mocked(Location.getLastKnownPositionAsync)
      .mockResolvedValueOnce(null)
      .mockResolvedValueOnce(fix);
    await expect(deviceLocation.lastKnownPosition()).resolves.toBeNull();
    await expect(deviceLocation.lastKnownPosition()).resolves.toMatchObject({ latitude: 31.95 });
  });
});
