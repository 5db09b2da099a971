const KEYS = [
  'title_code',
  'notification_type',
  'ride_id',
  'message_code',
  'sound',
  'body',
  'title',
  'click_action',
  'message',
  'pickup_address',
  'destination_address',
  'offered_price',
] as const;

type NotificationKey = (typeof KEYS)[number];
export type NotificationJson = Record<NotificationKey, string | null>;

/**
 * Text, a finite number or true/false as text; anything else (objects and lists among them,
 * whose conversion to text may run code of the sender's choosing or throw) counts as absent.
 */
const asText = (value: unknown): string | null => {
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return String(value);
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
};

/** The pending new-request record: the twelve data keys of a new-request push, as text or null. */
export class NotificationPojo {
  private constructor(readonly values: NotificationJson) {}

  static fromJson(json: Record<string, unknown>): NotificationPojo {
    const values = {} as NotificationJson;
    for (const key of KEYS) values[key] = Object.hasOwn(json, key) ? asText(json[key]) : null;
    return new NotificationPojo(values);
  }

  /** None for an empty text and for text that is not a JSON object. */
  static fromJsonText(text: string): NotificationPojo | null {
    if (!text.trim()) return null;
    try {
      const parsed: unknown = JSON.parse(text);
      if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
      return NotificationPojo.fromJson(parsed as Record<string, unknown>);
    } catch {
      return null;
    }
  }

  get ride_id(): string | null {
    return this.values.ride_id;
  }

  toJson(): NotificationJson {
    const out = {} as NotificationJson;
    for (const key of KEYS) out[key] = this.values[key];
    return out;
  }
}
