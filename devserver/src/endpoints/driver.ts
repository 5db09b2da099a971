import { failure, ok } from '../envelope';
import { registerSessionEndpoint } from './users';

const isCoordinate = (value: unknown, limit: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

/** Registers the driver's requests: "update-current-lat-long". */
export function registerDriverEndpoints(): void {
  // The position the tracker reports; "get-driver-list" then shows the driver there.
  registerSessionEndpoint('update-current-lat-long', (body, { state, texts }, user) => {
    const { current_lat: lat, current_long: long } = body;
    if (!isCoordinate(lat, 90)) return failure(`${texts.invalidValue} current_lat`);
    if (!isCoordinate(long, 180)) return failure(`${texts.invalidValue} current_long`);
    state.rides.recordDriverPosition(user.userId, { lat, long });
    return ok({}, texts.success);
  });
}
