import { randomBytes } from 'node:crypto';

import { HttpError, isJsonObject } from '../base/http';
import type { JsonObject } from '../base/json';
import type { EventStream } from '../base/sse';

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

  /**
   * A new device's token; a device that names the token it was given keeps it, with its
   * topics and the messages that waited for it, as a phone keeps its token across restarts.
   */
  register(kept?: string): string {
    if (kept !== undefined && this.devices.has(kept)) return kept;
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

export function checkedTopic(topic: unknown): string {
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
