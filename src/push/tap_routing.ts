import { convertStringLatLongToLatLongObject, latLng, type LatLng } from '@/maps/lat_lng';
import type { OfferRideParams } from '@/domain/ride/offer_ride_params';
import type { RouteName, ScreenRoute } from '@/navigation/routes';
import type { PushData } from '@/platform/push_background/types';
import { isRecordId } from '@/format/parse';
import { AppMode } from '@/session/state';
import { pushInt, runningRideRoute, USER_TYPE_PASSENGER } from './push_rules';

export const DEFAULT_AVATAR = 'assets/images/img_user_default.png';

/** How a screen enters the root navigation. */
export type TapEntry = 'clear' | 'replace' | 'push';

export interface TapPlan {
  route: ScreenRoute;
  entry: TapEntry;
}

export interface TapContext {
  launched: boolean;
  loggedIn: boolean;
  /** The route on top of the root navigator, when one is mounted. */
  currentRoute: RouteName | undefined;
  /** The stored app mode, which decides whose side of a ride this phone shows. */
  storedMode: number;
  /** A notice list is still mounted, on top or beneath other screens. */
  noticeListOpen?: boolean;
}

const SPLASH: ScreenRoute = { name: 'Splash' };
const FINISHED_RIDE_STATUSES = new Set([4, 9, 10]);
// The chat turns the peer's id into database paths, so only the shape the backend issues passes.
const CHAT_ID = /^[ua]_[0-9]+$/;

/** A real number of the push data: 0 when absent, empty or not a number. */
const pushReal = (data: PushData, key: string): number => {
  const text = data[key]?.trim() ?? '';
  const value = text === '' ? 0 : Number(text);
  return Number.isFinite(value) ? value : 0;
};

const pushText = (data: PushData, key: string): string => data[key] ?? '';

const position = (text: string | undefined): LatLng =>
  (text ? convertStringLatLongToLatLongObject(text) : undefined) ?? latLng(0, 0);

/** The offer screen as a type-8 message describes it; prices that are not numbers count as 0. */
export const offerRideParamsFromPush = (data: PushData): OfferRideParams => ({
  rideId: pushInt(data, 'ride_id'),
  serviceId: pushInt(data, 'service_id'),
  pickupAddress: pushText(data, 'pickup_address'),
  destinationAddress: pushText(data, 'destination_address'),
  pickupLatLng: position(data.pickup_latlng),
  destinationLatLng: position(data.destination_latlng),
  offeredFare: pushReal(data, 'offered_price'),
  minPrice: pushReal(data, 'min_bargain_amt'),
  recommendedFare: pushReal(data, 'recommended_fare_amt'),
  itemDescription: pushText(data, 'item_description'),
  recipientName: pushText(data, 'recipient_name'),
  recipientContactNumber: pushText(data, 'recipient_contact_number'),
  offerValue: pushReal(data, 'offer_value'),
});

/** The receipt of the receiver's role for a finished or cancelled ride. */
export const rideDetailRoute = (rideId: number, userType: number): ScreenRoute =>
  userType === USER_TYPE_PASSENGER
    ? { name: 'PassengerRideDetails', params: { rideId } }
    : { name: 'DriverRideDetails', params: { rideId } };

const launchedOr = (context: TapContext, otherwise: TapEntry): TapEntry =>
  context.launched ? 'clear' : otherwise;

/** Replaces the screen of the same kind while it is on top, so taps do not stack copies. */
const replacingOpen = (context: TapContext, name: RouteName): TapEntry =>
  launchedOr(context, context.currentRoute === name ? 'replace' : 'push');

const chatPlan = (data: PushData, context: TapContext): TapPlan => {
  const peerChatId = pushText(data, 'user_id');
  if (!CHAT_ID.test(peerChatId)) return { route: SPLASH, entry: 'clear' };
  return {
    route: {
      name: 'Chatting',
      params: {
        peerImage: pushText(data, 'user_img'),
        peerName: pushText(data, 'title'),
        peerChatId,
        peerRoleLabel: pushText(data, 'user_service_name'),
        defaultAvatar: DEFAULT_AVATAR,
      },
    },
    entry: replacingOpen(context, 'Chatting'),
  };
};

// The splash routes by the user's running ride, so a message without a usable ride goes there.
const ridePlan = (data: PushData, context: TapContext): TapPlan => {
  const rideId = pushInt(data, 'ride_id');
  const userType = pushInt(data, 'user_type');
  if (!isRecordId(rideId)) return { route: SPLASH, entry: 'clear' };
  if (FINISHED_RIDE_STATUSES.has(pushInt(data, 'ride_status'))) {
    return { route: rideDetailRoute(rideId, userType), entry: 'clear' };
  }
  return {
    route: runningRideRoute(rideId, userType, context.storedMode) ?? SPLASH,
    entry: 'clear',
  };
};

/**
 * A new request is for a driver and an offer for a passenger, each about a ride the backend can
 * have issued. A message that fits neither opens nothing: the app was started by it, its splash
 * goes on routing; otherwise the screen on show stays.
 */
const offerPlan = (
  route: ScreenRoute,
  rideId: number,
  forDriver: boolean,
  entry: TapEntry,
  context: TapContext,
): TapPlan | null => {
  const inMode = (context.storedMode === AppMode.driver) === forDriver;
  if (isRecordId(rideId) && inMode) return { route, entry };
  return context.launched ? { route: SPLASH, entry: 'clear' } : null;
};

/** The screen a tapped message opens and how it enters the navigation; null for none. */
export const planNotificationTap = (data: PushData, context: TapContext): TapPlan | null => {
  if (!context.loggedIn) return { route: SPLASH, entry: 'clear' };
  if (!('notification_type' in data)) {
    if ('user_id' in data) return chatPlan(data, context);
    return { route: SPLASH, entry: launchedOr(context, 'push') };
  }
  switch (pushInt(data, 'notification_type')) {
    case 0:
      return {
        route: { name: 'Notifications' },
        entry: context.noticeListOpen
          ? launchedOr(context, 'replace')
          : replacingOpen(context, 'Notifications'),
      };
    case 6:
      return {
        route: { name: 'Wallet', params: { walletType: 'walletTransaction' } },
        entry: 'clear',
      };
    case 7: {
      const rideId = pushInt(data, 'ride_id');
      const route: ScreenRoute = { name: 'DriverNewRequestScreen', params: { rideId } };
      return offerPlan(route, rideId, true, launchedOr(context, 'push'), context);
    }
    case 8: {
      const params = offerRideParamsFromPush(data);
      const route: ScreenRoute = { name: 'OfferRideScreen', params };
      return offerPlan(route, params.rideId, false, 'clear', context);
    }
    case 9:
      return { route: SPLASH, entry: launchedOr(context, 'push') };
    default:
      return ridePlan(data, context);
  }
};
