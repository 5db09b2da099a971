import { isRecordId } from '@/format/parse';
import { logger } from '@/logger/logger';
import type { JsonObject } from '@/models/json';
import { ApiBaseHelper } from '@/networking/api_base_helper';
import { GetRunningServicePojo, PassengerRunningPojo } from '@/domain/ride/running_service_dl';
import { AppMode, sessionBody } from '@/session/state';

/** A ride under way with a driver, as the server names it. */
export interface RunningRide {
  rideId: number;
  /** The service of the ride, which the driver's running ride draws. */
  serviceCategory: number;
}

/** What the server says is under way for the signed-in user in an app mode. */
export type RunningRideLookup = (mode: number) => Promise<readonly RunningRide[]>;

/** A ride waiting for offers has no driver yet. */
const WAITING_FOR_OFFERS = 0;

const passengerRides = (reply: PassengerRunningPojo): RunningRide[] => {
  const rideId = reply.ride_id;
  if (reply.status !== 1 || !isRecordId(rideId)) return [];
  if ((reply.ride_status ?? WAITING_FOR_OFFERS) === WAITING_FOR_OFFERS) return [];
  return [{ rideId, serviceCategory: reply.ride_details?.[0]?.service_id ?? 1 }];
};

const driverRides = (reply: GetRunningServicePojo): RunningRide[] =>
  reply.status !== 1
    ? []
    : (reply.running_rides ?? []).flatMap(({ ride_id: rideId, ride_service_cat_id: service }) =>
        isRecordId(rideId) ? [{ rideId, serviceCategory: service ?? 1 }] : [],
      );

/**
 * The running-service requests, asked when a push says a ride was accepted. They run behind
 * the screen on show, so a failure is only logged: no dialog for a check nobody asked for.
 */
export const createRunningRideLookup = (given?: Pick<ApiBaseHelper, 'post'>): RunningRideLookup => {
  // Made at the first check, never at start: a client fixes the backend address it first sees.
  let api = given;
  const client = (): Pick<ApiBaseHelper, 'post'> =>
    (api ??= new ApiBaseHelper({
      showServerError: () => logger.warn('The running-ride check met a server error'),
    }));
  const ask = async <T>(path: string, read: (json: JsonObject) => T): Promise<T | undefined> => {
    try {
      return read(await client().post(path, sessionBody()));
    } catch (error: unknown) {
      logger.warn('The running-ride check failed', error);
      return undefined;
    }
  };
  return async (mode) => {
    if (mode === AppMode.driver) {
      const reply = await ask('get-driver-running-service', GetRunningServicePojo.fromJson);
      return reply ? driverRides(reply) : [];
    }
    const reply = await ask('get-customer-running-service', PassengerRunningPojo.fromJson);
    return reply ? passengerRides(reply) : [];
  };
};
