import type { IncomingMessage, ServerResponse } from 'node:http';

import { HttpError, isJsonObject, readJsonObject, sendJson } from '../../base/http';
import { openEventStream } from '../../base/sse';
import {
  checkedTopic,
  parsePushPayload,
  type PushPayload,
  type PushService,
} from '../../domain/push';

const tokenOf = (value: unknown): string => {
  if (typeof value !== 'string' || value === '') throw new HttpError(400, 'token is missing');
  return value;
};

/** `/__cloud/push/<action>`: what a browser page does as a device of the push service. */
export async function handlePush(
  req: IncomingMessage,
  res: ServerResponse,
  action: string,
  params: URLSearchParams,
  push: PushService,
): Promise<void> {
  if (action === 'stream') {
    if (req.method !== 'GET') return sendJson(res, 405, { error: 'Use GET' });
    const token = tokenOf(params.get('token') ?? '');
    if (!push.isRegistered(token)) throw new HttpError(404, 'Unknown device token');
    let detach: (() => void) | undefined;
    const stream = openEventStream(res, () => detach?.());
    detach = push.attach(token, stream);
    return;
  }
  if (req.method !== 'POST') return sendJson(res, 405, { error: 'Use POST' });
  const body = await readJsonObject(req, { allowEmpty: true });
  switch (action) {
    case 'register':
      if (body.token !== undefined && typeof body.token !== 'string')
        throw new HttpError(400, 'token must be text');
      return sendJson(res, 200, { token: push.register(body.token) });
    case 'subscribe':
      push.subscribe(tokenOf(body.token), checkedTopic(body.topic));
      return sendJson(res, 200, {});
    case 'unsubscribe':
      push.unsubscribe(tokenOf(body.token), checkedTopic(body.topic));
      return sendJson(res, 200, {});
    default:
      return sendJson(res, 404, { error: 'Unknown push action' });
  }
}

const fcmError = (res: ServerResponse, code: number, status: string, message: string) =>
  sendJson(res, code, { error: { code, message, status } });

/** The push service's HTTP v1 send method: `POST .../projects/<project>/messages:send`. */
export async function handleFcmSend(
  req: IncomingMessage,
  res: ServerResponse,
  project: string,
  push: PushService,
): Promise<void> {
  if (req.method !== 'POST') return fcmError(res, 405, 'METHOD_NOT_ALLOWED', 'Use POST');
  // Any bearer token will do here; only its presence is checked, as a missing one is a bug.
  if (!/^Bearer \S+/.test(req.headers.authorization ?? ''))
    return fcmError(res, 401, 'UNAUTHENTICATED', 'Request is missing a bearer token');
  const body = await readJsonObject(req);
  const message = body.message;
  if (!isJsonObject(message)) return fcmError(res, 400, 'INVALID_ARGUMENT', 'message is missing');
  if (typeof message.token !== 'string' || message.token === '')
    return fcmError(res, 400, 'INVALID_ARGUMENT', 'message.token is missing');
  let payload: PushPayload;
  try {
    payload = parsePushPayload(message, { dataRequired: false });
  } catch (error) {
    if (error instanceof HttpError) return fcmError(res, 400, 'INVALID_ARGUMENT', error.message);
    throw error;
  }
  if (!push.sendToToken(message.token, payload))
    return sendJson(res, 404, {
      error: {
        code: 404,
        message: 'Requested entity was not found.',
        status: 'NOT_FOUND',
        details: [
          {
            '@type': 'type.googleapis.com/google.firebase.fcm.v1.FcmError',
            errorCode: 'UNREGISTERED',
          },
        ],
      },
    });
  sendJson(res, 200, { name: `projects/${project}/messages/${push.sentCount}` });
}
