import { envelope, STATUS_SESSION_REFUSED, type Envelope } from '../../base/envelope';
import type { JsonObject } from '../../base/json';
import { sessionUser, type DevUser } from '../../domain/users';
import { registerEndpoint, type EndpointContext } from './routes';

export type SessionHandler = (
  body: JsonObject,
  ctx: EndpointContext,
  user: DevUser,
) => Envelope | Promise<Envelope>;

/**
 * An endpoint that only a signed-in user may call: a request whose `access_token` is empty,
 * unknown or not the current one of its `user_id` gets status 3, as from the backend, and the
 * app takes that as the end of the session.
 */
export function registerSessionEndpoint(path: string, handler: SessionHandler): void {
  registerEndpoint(path, (body, ctx) => {
    const user = sessionUser(body);
    if (!user) return envelope(STATUS_SESSION_REFUSED, ctx.texts.sessionExpired, 0);
    return handler(body, ctx, user);
  });
}
