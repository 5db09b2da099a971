import { ok, type Envelope } from '../base/envelope';
import { isJsonObject } from '../base/http';
import type { DevTexts } from '../base/texts';
import { driverApplications } from '../domain/applications';
import { announceNewRequest } from '../domain/rides/announcements';
import { amountOf, minorOf, minorOfText } from '../domain/rides/money';
import type { RidePlace } from '../domain/rides/ride_store';
import {
  COURIER_SERVICE_ID,
  fareRange,
  findService,
  serviceEntry,
  SERVICES,
  type DevService,
} from '../domain/rides/services';
import type { DevUser } from '../domain/users';
import { BodyReader, refuse, register } from './kit/request';
import type { EndpointContext } from './kit/routes';

const readService = (read: BodyReader, key: string, texts: DevTexts): DevService =>
  findService(read.integer(key, texts.selectService)) ?? refuse(texts.selectService);

/** Kilometres with at most two decimals (kept in hundredths) and whole minutes, neither below 0. */
const readRoute = (read: BodyReader, distanceKey: string, timeKey: string, texts: DevTexts) => {
  const distanceKm = read.number(distanceKey, texts.invalidRoute);
  const kmMinor = minorOf(distanceKm);
  const minutes = read.integer(timeKey, texts.invalidRoute);
  if (kmMinor === undefined || minutes < 0) refuse(texts.invalidRoute);
  return { distanceKm, kmMinor, minutes };
};

const isCoordinate = (value: unknown, limit: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

const readPlace = (entry: unknown, texts: DevTexts): RidePlace => {
  if (!isJsonObject(entry)) refuse(texts.invalidPlaces);
  const { address, address_lat: lat, address_long: long } = entry;
  if (typeof address !== 'string' || address.trim() === '') refuse(texts.invalidPlaces);
  if (!isCoordinate(lat, 90) || !isCoordinate(long, 180)) refuse(texts.invalidPlaces);
  return { address, lat, long };
};

/** `address_list` is a JSON text inside the body: the pickup, then the destination. */
const readPlaces = (read: BodyReader, texts: DevTexts): [RidePlace, RidePlace] => {
  const listText = read.text('address_list', texts.invalidPlaces);
  let list: unknown;
  try {
    list = JSON.parse(listText);
  } catch {
    refuse(texts.invalidPlaces);
  }
  if (!Array.isArray(list) || list.length !== 2) refuse(texts.invalidPlaces);
  return [readPlace(list[0], texts), readPlace(list[1], texts)];
};

const PAYMENT_TYPES: ReadonlySet<number> = new Set([0, 1, 2, 3]);

function bookRide(
  read: BodyReader,
  { state, texts, language }: EndpointContext,
  user: DevUser,
): Envelope {
  const service = readService(read, 'service_id', texts);
  const [pickup, destination] = readPlaces(read, texts);
  const route = readRoute(read, 'total_distance', 'estimated_time', texts);

  // The range must be the one this route and service give, so a stale calculation is caught.
  const range = fareRange(service, route.kmMinor, route.minutes);
  const minPriceMinor = minorOf(read.number('min_bargain_amt', texts.fareRangeMismatch));
  const recommendedFareMinor = minorOf(
    read.number('recommended_fare_amt', texts.fareRangeMismatch),
  );
  if (minPriceMinor !== range.minPriceMinor || recommendedFareMinor !== range.recommendedMinor)
    refuse(texts.fareRangeMismatch);

  const offeredFareMinor = minorOfText(read.text('offered_fare', texts.enterValidFare).trim());
  if (offeredFareMinor === undefined || offeredFareMinor === 0) refuse(texts.enterValidFare);
  if (offeredFareMinor < range.minPriceMinor) refuse(texts.fareBelowMinimum);
  if (offeredFareMinor > range.recommendedMinor) refuse(texts.fareAboveRecommended);

  // 0 means the account allows no way to pay; the ride is still booked.
  const paymentType = read.integer('payment_type', texts.invalidPaymentType);
  if (!PAYMENT_TYPES.has(paymentType)) refuse(texts.invalidPaymentType);

  const remarks = read.text('additional_remarks');
  read.nullOrText('gender');
  read.nullOrText('pickup_date_time');
  read.nullOrText('promo_code');
  const courier = {
    recipientName: read.text('recipient_name'),
    recipientContactNumber: read.text('recipient_contact_number'),
    itemDescription: read.text('item_description'),
  };
  if (
    service.serviceId === COURIER_SERVICE_ID &&
    Object.values(courier).some((value) => value.trim() === '')
  )
    refuse(texts.enterCourierDetails);

  const ride = state.rides.book({
    passengerId: user.userId,
    currency: user.currency,
    serviceId: service.serviceId,
    pickup,
    destination,
    distanceKm: route.distanceKm,
    minutes: route.minutes,
    paymentType,
    offeredFareMinor,
    minPriceMinor: range.minPriceMinor,
    recommendedFareMinor: range.recommendedMinor,
    remarks,
    courier,
  });
  state.offers.play(ride.rideId, language);
  announceNewRequest(state, ride);
  return ok(
    {
      ride_id: ride.rideId,
      booking_no: ride.bookingNo,
      pickup_date_time: ride.bookedAt,
      pickup_address: ride.pickup.address,
      destination_address: ride.destination.address,
      ride_status: ride.status,
      accept_time_out: ride.acceptTimeOutSeconds,
      offer_value: amountOf(ride.offerStepMinor),
    },
    texts.rideBooked,
  );
}

/** Registers the passenger home's requests: "home", "get-driver-list", "ride-calculation", "ride-booking". */
export function registerBookingEndpoints(): void {
  register('home', (read, { texts }, user) => {
    read.text('app_version');
    read.number('current_lat');
    read.number('current_long');
    return ok(
      {
        is_driver_type: user.activeMode === 2 ? 1 : 0,
        is_driver_status: 0,
        driver_doc_status: driverApplications.documentStatus(user.userId),
        driver_vehicle_status: driverApplications.vehicleStatus(user.userId),
        cash_payment: 1,
        card_payment: 1,
        wallet_payment: 1,
        services: SERVICES.map((service) => serviceEntry(service, texts)),
      },
      texts.success,
    );
  });

  register('get-driver-list', (read, { state, texts }) => {
    read.number('current_lat');
    read.number('current_long');
    return ok({ driver_list: state.rides.nearbyDrivers() }, texts.success);
  });

  register('ride-calculation', (read, { texts }) => {
    const service = readService(read, 'service_category_id', texts);
    const route = readRoute(read, 'distance', 'estimate_time', texts);
    const range = fareRange(service, route.kmMinor, route.minutes);
    return ok(
      {
        recommended_fare: amountOf(range.recommendedMinor),
        min_price: amountOf(range.minPriceMinor),
      },
      texts.success,
    );
  });

  register('ride-booking', bookRide);
}
