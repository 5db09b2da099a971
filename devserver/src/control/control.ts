import type { IncomingMessage, ServerResponse } from 'node:http';

import { failure, ok } from '../base/envelope';
import { HttpError, isJsonObject, readJsonObject, sendJson } from '../base/http';
import type { JsonObject } from '../base/json';
import { resetDriverApplications } from '../domain/applications';
import { parsePushPayload } from '../domain/push';
import { resetHistoryFixtures } from '../domain/rides/history';
import type { DevState, Fault } from '../domain/state';
import { controlDriverApplication } from '../endpoints/driver_onboarding';
import { moveRideStatus } from '../endpoints/passenger_ride';
import { resetProfiles } from '../endpoints/profile';
import { acceptedRide } from '../endpoints/running_ride';
import { resetSignInFixtures } from '../endpoints/sign_in';
import { resetStartupFixtures, setStartupFixture } from '../endpoints/startup';
import { walletControlActions, walletControlQueries } from './wallet_control';

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

export const isLoopback = (address: string | undefined): boolean =>
  address !== undefined && LOOPBACK.has(address);

/** Changes the world; what it answers goes into the reply's envelope. */
type ControlAction = (body: JsonObject, state: DevState) => JsonObject | void;
/** Reads the world for a test, with GET. */
type ControlQuery = (state: DevState) => JsonObject;

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

function storeDocument({ collection, id, data }: JsonObject, state: DevState): void {
  if (!nonEmpty(collection) || !nonEmpty(id))
    throw new HttpError(400, 'collection and id must be non-empty strings');
  if (data !== null && !isJsonObject(data))
    throw new HttpError(400, 'data must be an object, or null to delete the document');
  state.setDocument(collection, id, data);
}

function setFault(body: JsonObject, state: DevState): void {
  if (!nonEmpty(body.path)) throw new HttpError(400, 'path must be a non-empty string');
  if (body.clear === true) state.faults.delete(body.path);
  else state.faults.set(body.path, parseFault(body));
}

function sendPush(body: JsonObject, state: DevState): JsonObject {
  const { topic, token } = body;
  if ((topic === undefined) === (token === undefined))
    throw new HttpError(400, 'give either topic or token');
  const message = parsePushPayload(body, { dataRequired: true });
  if (topic !== undefined) {
    if (!nonEmpty(topic)) throw new HttpError(400, 'topic must be a non-empty string');
    return { delivered: state.push.sendToTopic(topic, message) };
  }
  if (!nonEmpty(token)) throw new HttpError(400, 'token must be a non-empty string');
  if (!state.push.sendToToken(token, message)) throw new HttpError(404, 'Unknown device token');
  return { delivered: 1 };
}

/**
 * `{ automatic: boolean }` switches the played drivers' own pace on or off; otherwise the next
 * offer of the ride `rideId` (the newest played ride when none is named) is made now.
 */
function playOffers({ automatic, rideId }: JsonObject, state: DevState): JsonObject {
  if (automatic !== undefined) {
    if (typeof automatic !== 'boolean') throw new HttpError(400, 'automatic must be a boolean');
    state.offers.setAutomatic(automatic);
    return { automatic };
  }
  if (rideId !== undefined && (typeof rideId !== 'number' || !Number.isSafeInteger(rideId)))
    throw new HttpError(400, 'rideId must be a ride id');
  const ride = rideId ?? state.offers.newestPlayed();
  const bid = ride === undefined ? undefined : state.offers.releaseNext(ride);
  return { released: bid && ride !== undefined ? { rideId: ride, driverId: bid.driverId } : null };
}

const actions = new Map<string, ControlAction>([
  [
    'reset',
    (_body, state) => {
      state.reset();
      resetStartupFixtures();
      resetSignInFixtures();
      resetProfiles();
      resetHistoryFixtures();
      resetDriverApplications();
    },
  ],
  ['fixture', (body) => setStartupFixture(body)],
  ['document', storeDocument],
  ['fault', setFault],
  ['push', sendPush],
  ['offers', playOffers],
  ['ride-status', moveRideStatus],
  ['rides/accepted', acceptedRide],
  ...walletControlActions,
  ['onboarding', (body) => controlDriverApplication(body)],
]);

const queries = new Map<string, ControlQuery>([
  ['push/subscriptions', (state) => ({ subscriptions: state.push.subscriptions() })],
  ['calls', (state) => ({ calls: Object.fromEntries(state.calls) })],
  ['rides', (state) => ({ rides: state.rides.all() })],
  ['driver-positions', (state) => ({ positions: state.rides.reportedDriverPositions() })],
  ...walletControlQueries,
]);

function parseFault({ code, delayMs, drop }: JsonObject): Fault {
  const fault: Fault = {};
  if (code !== undefined) {
    if (typeof code !== 'number' || !Number.isInteger(code) || code < 100 || code > 599)
      throw new HttpError(400, 'code must be an HTTP status code');
    fault.code = code;
  }
  if (delayMs !== undefined) {
    if (typeof delayMs !== 'number' || !Number.isFinite(delayMs) || delayMs < 0)
      throw new HttpError(400, 'delayMs must be a non-negative number');
    fault.delayMs = delayMs;
  }
  if (drop !== undefined) {
    if (typeof drop !== 'boolean') throw new HttpError(400, 'drop must be a boolean');
    fault.drop = drop;
  }
  if (fault.code === undefined && fault.delayMs === undefined && !fault.drop)
    throw new HttpError(400, 'a fault needs code, delayMs, drop or clear');
  return fault;
}

export async function handleControl(
  req: IncomingMessage,
  res: ServerResponse,
  name: string,
  state: DevState,
): Promise<void> {
  // Tests reshape the server's world through here; nothing off this machine may do that.
  if (!isLoopback(req.socket.remoteAddress)) return sendJson(res, 403, failure('Forbidden'));
  const query = queries.get(name);
  if (query) {
    if (req.method !== 'GET') return sendJson(res, 405, failure('Use GET'));
    return sendJson(res, 200, ok(query(state)));
  }
  if (req.method !== 'POST') return sendJson(res, 405, failure('Use POST'));
  const action = actions.get(name);
  if (!action) return sendJson(res, 404, failure('Unknown control action'));
  const answer = action(await readJsonObject(req, { allowEmpty: true }), state);
  sendJson(res, 200, ok(answer ?? {}));
}
