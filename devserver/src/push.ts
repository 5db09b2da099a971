import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { HttpError, isJsonObject, readJsonObject, sendJson } from './http';
import { openEventStream, type EventStream } from './sse';
import type { JsonObject } from './state';

/** One push message as a device receives it. */
export interface PushPayload {
  notification: { title?: string; body?: string } | null;
  data: Record<string, string>;
}

// The service's own topic-name rule.
const TOPIC = /^[a-zA-Z0-9\-_.~%]{1,900}$/;
// Messages for a device between its registration and its stream, or while it reconnects.
const MAX_PENDING = 100;

interface Device {
  topics: Set<string>;
  streams: Set<EventStream>;
  pending: PushPayload[];
}

/** Device tokens, their topics and their open streams; delivers messages to them. */
export class PushService {
  private readonly devices = new Map<string, Device>();
  private sent = 0;

  reset(): void {
    for (const device of this.devices.values())
      for (const stream of [...device.streams]) stream.close();
    this.devices.clear();
    this.sent = 0;
  }

  register(): string {
    const token = randomBytes(24).toString('base64url');
    this.devices.set(token, { topics: new Set(), streams: new Set(), pending: [] });
    return token;
  }

  isRegistered(token: string): boolean {
    return this.devices.has(token);
  }

  subscribe(token: string, topic: string): void {
    this.device(token).topics.add(checkedTopic(topic));
  }

  unsubscribe(token: string, topic: string): void {
    this.device(token).topics.delete(checkedTopic(topic));
  }

  subscriptions(): { token: string; topics: string[] }[] {
    return [...this.devices].map(([token, device]) => ({ token, topics: [...device.topics] }));
  }

  /** Delivers to one device; false when the token was never handed out. */
  sendToToken(token: string, message: PushPayload): boolean {
    const device = this.devices.get(token);
    if (!device) return false;
    this.sent += 1;
    if (device.streams.size === 0) {
      device.pending.push(message);
      if (device.pending.length > MAX_PENDING) device.pending.shift();
    }
    for (const stream of device.streams) stream.send(message);
    return true;
  }

  /** Delivers to every subscriber of the topic and answers how many there were. */
  sendToTopic(topic: string, message: PushPayload): number {
    const name = checkedTopic(topic);
    let delivered = 0;
    for (const [token, device] of this.devices)
      if (device.topics.has(name) && this.sendToToken(token, message)) delivered += 1;
    return delivered;
  }

  /** Deliveries so far; the send method names each message by its number. */
  get sentCount(): number {
    return this.sent;
  }

  /** Connects a stream to the device and hands it what waited; answers the detach. */
  attach(token: string, stream: EventStream): () => void {
    const device = this.device(token);
    device.streams.add(stream);
    for (const message of device.pending.splice(0)) stream.send(message);
    return () => {
      device.streams.delete(stream);
    };
  }

  private device(token: string): Device {
    const device = this.devices.get(token);
    if (!device) throw new HttpError(404, 'Unknown device token');
    return device;
  }
}

function checkedTopic(topic: unknown): string {
  if (typeof topic !== 'string' || !TOPIC.test(topic))
    throw new HttpError(400, 'topic must be a topic name');
  return topic;
}

const optionalText = (value: unknown, name: string): string | undefined => {
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw new HttpError(400, `${name} must be text`);
  return value;
};

/** Checks a message's notification and data parts; every data value must be text. */
export function parsePushPayload(
  { notification, data }: JsonObject,
  { dataRequired }: { dataRequired: boolean },
): PushPayload {
  let parsedNotification: PushPayload['notification'] = null;
  if (notification !== undefined && notification !== null) {
    if (!isJsonObject(notification))
      throw new HttpError(400, 'notification must be an object or null');
    parsedNotification = {};
    const title = optionalText(notification.title, 'notification.title');
    const body = optionalText(notification.body, 'notification.body');
    if (title !== undefined) parsedNotification.title = title;
    if (body !== undefined) parsedNotification.body = body;
  }
  if (data === undefined && !dataRequired) return { notification: parsedNotification, data: {} };
  if (!isJsonObject(data)) throw new HttpError(400, 'data must be an object');
  const parsedData: Record<string, string> = {};
  for (const [key, value] of Object.entries(data)) {
    if (typeof value !== 'string') throw new HttpError(400, `data.${key} must be text`);
    parsedData[key] = value;
  }
  return { notification: parsedNotification, data: parsedData };
}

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
      return sendJson(res, 200, { token: push.register() });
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
