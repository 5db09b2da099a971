import type { ScreenRoute } from '@/navigation/routes';
import type { PushMessage } from '@/platform/push_messaging/types';
import type { PushData } from '@/platform/push_background/types';
import { isRecordId, toIntOrUndefined } from '@/format/parse';
import { AppMode } from '@/session/state';

/** A ride's status changed (to the passenger). */
export const PUSH_RIDE_STATUS = 1;
/** The ride status a driver's acceptance moves it to. */
export const RIDE_ACCEPTED = 1;
export const USER_TYPE_PASSENGER = 1;

/** An integer of the push data: 0 when absent or not a whole number, never a throw. */
export const pushInt = (data: PushData, key: string): number => toIntOrUndefined(data[key]) ?? 0;

/**
 * A deterministic 31-bit hash of a text, for notification ids of messages without a ride id:
 * the same message always gets the same id, so a repeat replaces its notification.
 */
export const stableHash = (text: string): number => {
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash & 0x7fffffff;
};

/**
 * The running-ride screen of the receiver's role, or null when the message cannot be for this
 * phone: a ride id that no ride can have, or a role other than the one the phone is signed in
 * as (a user who is not a driver is a passenger, as at start-up). Anyone can send a push to a
 * topic, so the message alone never decides which side of a ride opens.
 */
export const runningRideRoute = (
  rideId: number,
  userType: number,
  storedMode: number,
): ScreenRoute | null => {
  if (!isRecordId(rideId)) return null;
  const forPassenger = userType === USER_TYPE_PASSENGER;
  if (forPassenger !== (storedMode !== AppMode.driver)) return null;
  return forPassenger
    ? { name: 'PassengerRunningRide', params: { rideId } }
    : { name: 'DriverRunningRide', params: { rideId, serviceCategory: 1 } };
};

/** The type of a message for diagnostics: never its content. */
export const pushKind = (data: PushData): string =>
  'notification_type' in data ? `type ${pushInt(data, 'notification_type')}` : 'chat';

export interface ForegroundContext {
  isIos: boolean;
  loggedIn: boolean;
  chatScreenOpen: boolean;
}

export interface PlannedNotification {
  id: number;
  title: string;
  body: string;
  /** The data as JSON text, which a tap hands back. */
  payload: string;
  /** The picture's address as it came; empty for none. */
  picture: string;
}

export interface ForegroundPlan {
  openRunningRide: { rideId: number; userType: number } | null;
  notification: PlannedNotification | null;
}

const NOTHING: ForegroundPlan = { openRunningRide: null, notification: null };

/** What a message received while the app is in front leads to. */
export const planForeground = (
  message: PushMessage,
  context: ForegroundContext,
): ForegroundPlan => {
  const { data } = message;
  if (!message.notification || Object.keys(data).length === 0) return NOTHING;

  const isChat = !('notification_type' in data);
  const rideId = pushInt(data, 'ride_id');
  const acceptedRide =
    pushInt(data, 'notification_type') === PUSH_RIDE_STATUS &&
    pushInt(data, 'ride_status') === RIDE_ACCEPTED;
  // A logged-out phone may still get a ride push; it must not open a ride screen.
  const openRunningRide =
    acceptedRide && context.loggedIn ? { rideId, userType: pushInt(data, 'user_type') } : null;

  // iOS shows the notification part by itself.
  if (context.isIos || (isChat && context.chatScreenOpen)) {
    return { openRunningRide, notification: null };
  }
  const payload = JSON.stringify(data);
  const id = !isChat && rideId !== 0 ? rideId : stableHash(payload);
  const body = ('user_id' in data ? data.desc : data.message) ?? '';
  return {
    openRunningRide,
    notification: {
      id,
      title: data.title ?? '',
      body,
      payload,
      picture: isChat ? '' : (data.image ?? ''),
    },
  };
};
