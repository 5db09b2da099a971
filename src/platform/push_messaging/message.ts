import type { PushData } from '@/platform/push_background/types';
import type { PushMessage } from './types';

const asRecord = (value: unknown): Record<string, unknown> | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;

const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The data part as text only, the way the service promises it (nested values as JSON). */
export const pushDataOf = (data: unknown): PushData => {
  const out: PushData = {};
  for (const [key, value] of Object.entries(asRecord(data) ?? {})) {
    if (value === undefined || value === null) continue;
    out[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return out;
};

/** A received message, from the service's own shape or the stand-in's: notification and data. */
export const pushMessageOf = (message: unknown): PushMessage => {
  const record = asRecord(message) ?? {};
  const notification = asRecord(record.notification);
  return {
    notification: notification
      ? { title: optionalText(notification.title), body: optionalText(notification.body) }
      : null,
    data: pushDataOf(record.data),
  };
};
