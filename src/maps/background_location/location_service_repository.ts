import { ApiBaseHelper } from '@/networking/api_base_helper';
import { customerBaseUrl } from '@/networking/api_constant';
import type { JsonObject } from '@/models/json';
import type { TrackerFix } from '@/platform/background_location/types';
import { connectivity } from '@/platform/connectivity';
import { logger } from '@/logger/logger';
import { PrefKeys } from '@/storage/pref_keys';
import {
  prefGetInt,
  prefFlush,
  prefGetString,
  prefSetString,
  reloadSharedPreference,
} from '@/storage/shared_pref_util';

/** Fixes closer together than this are not posted. */
export const UPLOAD_PACE_SECONDS = 15;

export interface LocationServiceDeps {
  post: (path: string, body: JsonObject) => Promise<JsonObject>;
  isConnected: () => Promise<boolean>;
  now: () => Date;
  /** Reads the store afresh: the app may have changed it since the last fix. */
  reload: () => Promise<void>;
}

const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

/** Local time as "2024-05-01 13:45:10.250000", the form the attempt time is stored in. */
export const formatAttemptTime = (time: Date): string =>
  `${time.getFullYear()}-${pad(time.getMonth() + 1)}-${pad(time.getDate())} ` +
  `${pad(time.getHours())}:${pad(time.getMinutes())}:${pad(time.getSeconds())}.` +
  `${pad(time.getMilliseconds(), 3)}000`;

const ATTEMPT_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,6}))?$/;

/** The stored attempt time; undefined when it cannot be read. */
export const parseAttemptTime = (text: string): Date | undefined => {
  const parts = ATTEMPT_TIME.exec(text.trim());
  if (!parts) return undefined;
  const [year = 0, month = 1, day, hour, minute, second] = parts.slice(1, 7).map(Number);
  const millis = Math.floor(Number(`0.${parts[7] ?? '0'}`) * 1000);
  return new Date(year, month - 1, day, hour, minute, second, millis);
};

const FIX_KEYS = [
  'lat',
  'lon',
  'horizontalAccuracy',
  'alt',
  'verticalAccuracy',
  'course',
  'courseAccuracy',
  'speed',
  'speedAccuracy',
] as const;

const parseFix = (text: string): TrackerFix | undefined => {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return undefined;
    const record = value as Record<string, unknown>;
    if (!FIX_KEYS.every((key) => typeof record[key] === 'number')) return undefined;
    return value as TrackerFix;
  } catch {
    return undefined;
  }
};

const defaultDeps = (): LocationServiceDeps => {
  // The worker does not run the start-up's base-address lookup: it takes the stored one.
  const api = new ApiBaseHelper({
    baseUrl: customerBaseUrl(prefGetString(PrefKeys.domainDynamicUrl)),
    showServerError: () => undefined,
  });
  return {
    post: (path, body) => api.post(path, body),
    isConnected: () => connectivity.isConnected(),
    now: () => new Date(),
    // Own writes not yet on disk would be lost to the reload.
    reload: async () => {
      await prefFlush();
      await reloadSharedPreference();
    },
  };
};

/**
 * Posts the driver's position from the tracker's fixes: the first at once, then at most one
 * attempt per 15 seconds, and only a position that changed since the last one delivered. The
 * store carries the attempt time and the delivered fix across workers.
 */
export class LocationServiceRepository {
  private attemptTime: Date | undefined;
  private lastFix: TrackerFix | undefined;

  constructor(private readonly deps: LocationServiceDeps) {}

  async callback(fix: TrackerFix): Promise<void> {
    logger.info('Background fix received');
    await this.deps.reload();
    const now = this.deps.now();
    const storedTime = prefGetString(PrefKeys.bgLocationTime);
    if (storedTime !== '') this.attemptTime = parseAttemptTime(storedTime) ?? this.attemptTime;
    const storedFix = prefGetString(PrefKeys.bgLocationData);
    if (storedFix !== '') this.lastFix = parseFix(storedFix) ?? this.lastFix;

    if (this.attemptTime) {
      const seconds = Math.trunc((now.getTime() - this.attemptTime.getTime()) / 1000);
      logger.info('>>>inSeconds ', seconds);
      if (seconds <= UPLOAD_PACE_SECONDS) return;
    }
    this.attemptTime = now;
    prefSetString(PrefKeys.bgLocationTime, formatAttemptTime(now));
    await this.getLocation(fix);
  }

  async getLocation(fix: TrackerFix): Promise<void> {
    const last = this.lastFix;
    // A driver moving along a meridian or a parallel changes one coordinate only.
    if (last && last.lat === fix.lat && last.lon === fix.lon) return;
    if (!(await this.callUpdateCurrentLatLongApi(fix.lat, fix.lon))) return;
    this.lastFix = fix;
    prefSetString(PrefKeys.bgLocationData, JSON.stringify(fix));
  }

  /** True when the backend took the position: only then is the fix the last one it knows. */
  async callUpdateCurrentLatLongApi(latitude: number, longitude: number): Promise<boolean> {
    if (!(await this.deps.isConnected())) return false;
    try {
      const reply = await this.deps.post('update-current-lat-long', {
        user_id: prefGetInt(PrefKeys.UserId),
        access_token: prefGetString(PrefKeys.AccessToken),
        current_lat: latitude,
        current_long: longitude,
      });
      logger.info('>>> position update status', reply.status);
      return reply.status === 1;
    } catch (error) {
      logger.warn('Position update failed', error);
      return false;
    }
  }
}

let worker: LocationServiceRepository | undefined;

/** The worker's one repository, made at its first fix with the base address stored then. */
export const locationServiceRepository = (): LocationServiceRepository => {
  worker ??= new LocationServiceRepository(defaultDeps());
  return worker;
};
