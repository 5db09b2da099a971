import type { DbValue, RealtimeDatabase } from '@/platform/realtime_db/types';
import { getDoubleFromDynamic } from '@/format/money';
import { logger } from '@/logger/logger';

/** Only such texts name a live record: anything else could lead the path to another node. */
const BOOKING_KEY = /^[A-Za-z0-9_-]+$/;

/**
 * The key of a ride's live position record: the booking number as its decimal text ("123",
 * never "123.0"), whether it came as a number or as text. Null when there is none, or when it
 * is not fit for a database key; such a ride has no live record at all.
 */
export const liveRecordKey = (bookingNo: unknown): string | null => {
  if (typeof bookingNo === 'number') {
    return Number.isSafeInteger(bookingNo) && bookingNo >= 0 ? String(bookingNo) : null;
  }
  if (typeof bookingNo !== 'string') return null;
  const key = bookingNo.trim();
  if (BOOKING_KEY.test(key)) return key;
  if (key !== '') logger.warn('A booking number unfit for a database key was ignored');
  return null;
};

/** The path of the live record below the database root. */
export const liveRecordPath = (root: string, key: string): string => `${root}/rides/${key}`;

export interface LivePosition {
  latitude: number;
  longitude: number;
}

const clampLatitude = (value: number): number => Math.min(90, Math.max(-90, value));

/** Into -180..180, whatever the number of turns. */
const wrapLongitude = (value: number): number => {
  if (value >= -180 && value <= 180) return value;
  return ((((value + 180) % 360) + 360) % 360) - 180;
};

/** A point fit for a marker: the latitude clamped to -90..90, the longitude wrapped into -180..180. */
export const markerPosition = ({ latitude, longitude }: LivePosition): LivePosition => ({
  latitude: clampLatitude(latitude),
  longitude: wrapLongitude(longitude),
});

/**
 * The position a follower reads from the record's value: numbers or numeric texts, put in
 * range; null when the record is absent or holds no readable position.
 */
export const readLivePosition = (value: DbValue): LivePosition | null => {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const latitude = getDoubleFromDynamic(value.latitude);
  const longitude = getDoubleFromDynamic(value.longitude);
  if (latitude === undefined || longitude === undefined) return null;
  return markerPosition({ latitude, longitude });
};

/**
 * The one writer of a ride's live position record: the driver's running ride. The record is
 * written by update after each loaded ride and each fix, and once `close` has run it is
 * removed and never written again, so that the driver's position is not published after the
 * ride is over or cancelled. Writes are not waited for; a failure is only logged.
 */
export class LiveRidePositionWriter {
  private key: string | null = null;
  private closed = false;

  constructor(
    private readonly db: Pick<RealtimeDatabase, 'update' | 'remove' | 'get'>,
    private readonly root: () => string,
    private readonly driverId: () => number,
  ) {}

  get isClosed(): boolean {
    return this.closed;
  }

  /** The ride's booking number, from each loaded ride; without a usable one nothing is written. */
  setBookingNumber(bookingNo: unknown): void {
    this.key = liveRecordKey(bookingNo);
  }

  write(position: LivePosition | null): void {
    if (this.closed || this.key === null || position === null) return;
    this.db
      .update(this.path(this.key), {
        u_: this.driverId(),
        latitude: position.latitude,
        longitude: position.longitude,
      })
      .catch((error: unknown) => logger.warn('The live position write failed', error));
  }

  /** Stops writing, and removes the record at once. */
  close(): void {
    this.closed = true;
    if (this.key === null) return;
    this.db
      .remove(this.path(this.key))
      .catch((error: unknown) => logger.warn('The live position removal failed', error));
  }

  /** Stops writing, and removes the record only when one is there (the screen goes away). */
  closeIfPresent(): void {
    this.closed = true;
    const key = this.key;
    if (key === null) return;
    this.db
      .get(this.path(key))
      .then((value) => (value === null ? undefined : this.db.remove(this.path(key))))
      .catch((error: unknown) => logger.warn('The live position removal failed', error));
  }

  private path(key: string): string {
    return liveRecordPath(this.root(), key);
  }
}
