import { envelope, ok } from '../base/envelope';
import { HttpError } from '../base/http';
import type { JsonObject } from '../base/json';
import type { DevTexts } from '../base/texts';
import { driverWalletFlags } from '../domain/applications';
import { runningRidesOf } from '../domain/rides/drivers';
import { amountOf } from '../domain/rides/money';
import { isSettledByPassenger } from '../domain/rides/passenger_ride';
import type { Ride, RidePlace } from '../domain/rides/ride_store';
import { registerEndpoint } from './kit/routes';
import { registerSessionEndpoint } from './kit/session';

/** The key the app turns into its "Authorization" value. */
export const DEV_APP_KEY = 'dev-app-key';

/** What the start-up endpoints answer; tests switch it through `POST /__control/fixture`. */
interface StartupFixtures {
  /** The store holds a newer version than any build and demands the update. */
  forceUpdate: boolean;
  /** The next version check only is refused with this status (4 or 5: the account is closed). */
  refuseVersionCheckOnce: number | null;
}

const fresh = (): StartupFixtures => ({ forceUpdate: false, refuseVersionCheckOnce: null });

let fixtures = fresh();

/** Back to the seeded answers; `/__control/reset` calls it. */
export function resetStartupFixtures(): void {
  fixtures = fresh();
}

/**
 * The control action of `POST /__control/fixture`: `{ forceUpdate: boolean }` switches the
 * version check to a forced update; `{ refuseVersionCheckOnce: 4 | 5 }` has the next version
 * check refused with that status. Answers the switches as they now stand.
 */
export function setStartupFixture(body: JsonObject): JsonObject {
  const { forceUpdate, refuseVersionCheckOnce } = body;
  if (forceUpdate !== undefined) {
    if (typeof forceUpdate !== 'boolean') throw new HttpError(400, 'forceUpdate must be a boolean');
    fixtures.forceUpdate = forceUpdate;
  }
  if (refuseVersionCheckOnce !== undefined) {
    if (refuseVersionCheckOnce !== 4 && refuseVersionCheckOnce !== 5) {
      throw new HttpError(400, 'refuseVersionCheckOnce must be 4 or 5');
    }
    fixtures.refuseVersionCheckOnce = refuseVersionCheckOnce;
  }
  return { ...fixtures };
}

/** The currencies offered, their names in the request's language. */
export const currencies = (texts: DevTexts): JsonObject[] => [
  {
    currency_id: 1,
    currency_name: texts.currencyJod,
    currency_symbol: 'JOD',
    currency_code: 'JOD',
  },
  {
    currency_id: 2,
    currency_name: texts.currencyUsd,
    currency_symbol: 'USD',
    currency_code: 'USD',
  },
];

const positionText = (place: RidePlace): string => `${place.lat},${place.long}`;

/** The running ride as the splash and the passenger home rebuild the offer screen from it. */
const rideDetails = (ride: Ride): JsonObject => ({
  ride_id: ride.rideId,
  ride_status: ride.status,
  pickup_latlng: positionText(ride.pickup),
  destination_latlng: positionText(ride.destination),
  pickup_address: ride.pickup.address,
  destination_address: ride.destination.address,
  offered_price: amountOf(ride.offeredFareMinor),
  service_id: ride.serviceId,
  recipient_name: ride.courier.recipientName,
  recipient_contact_number: ride.courier.recipientContactNumber,
  item_description: ride.courier.itemDescription,
  min_bargain_amt: amountOf(ride.minPriceMinor),
  recommended_fare_amt: amountOf(ride.recommendedFareMinor),
  offer_value: amountOf(ride.offerStepMinor),
});

/** Registers the endpoints of the splash and of the language and currency screen. */
export function registerStartupEndpoints(): void {
  registerEndpoint('app-version-check', (_body, { texts }) => {
    const refusal = fixtures.refuseVersionCheckOnce;
    if (refusal !== null) {
      fixtures.refuseVersionCheckOnce = null;
      return envelope(refusal, texts.accountClosed, 0);
    }
    return ok(
      fixtures.forceUpdate
        ? { app_key: DEV_APP_KEY, app_version: '99.0.0', is_forcefully_update: 1 }
        : { app_key: DEV_APP_KEY, app_version: '1.0.0', is_forcefully_update: 0 },
      texts.success,
    );
  });
  registerSessionEndpoint('get-customer-running-service', (_body, { state, texts }, user) => {
    const ride = state.rides.currentRideOf(user.userId, (ended) =>
      isSettledByPassenger(state, ended.rideId),
    );
    if (!ride) return ok({ ride_id: 0, ride_status: 0, app_key: DEV_APP_KEY }, texts.success);
    return ok(
      {
        ride_id: ride.rideId,
        ride_status: ride.status,
        app_key: DEV_APP_KEY,
        ride_completed_status: 0,
        ride_cancelled_status: 0,
        ride_details: [rideDetails(ride)],
      },
      texts.success,
    );
  });
  registerSessionEndpoint('get-driver-running-service', (_body, { state, texts }, user) =>
    ok(
      {
        ...driverWalletFlags(user.userId),
        running_rides: runningRidesOf(state.rides.all(), user.userId),
      },
      texts.success,
    ),
  );
  registerEndpoint('country-and-currency-list', (_body, { texts }) =>
    ok({ app_key: DEV_APP_KEY, currency_list: currencies(texts) }, texts.success),
  );
  registerSessionEndpoint('update-country-and-currency', (_body, { texts }) =>
    ok({}, texts.updated),
  );
}
