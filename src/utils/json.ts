import { toIntOrUndefined } from './parse';

/**
 * Tolerant readers for reply models: the backend sends numbers as text now and then, leaves
 * keys out or sends null, and a model must never throw on any of that. Each reader yields
 * undefined when the value cannot be read as its type.
 */
export type JsonObject = Record<string, unknown>;

/** The value as a JSON object (not a list), or undefined. */
export const asJsonObject = (value: unknown): JsonObject | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as JsonObject)
    : undefined;

const field = (json: unknown, key: string): unknown => asJsonObject(json)?.[key];

export const readInt = (json: unknown, key: string): number | undefined =>
  toIntOrUndefined(field(json, key));

const NUMBER_TEXT = /^\s*[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?\s*$/;

export const readDouble = (json: unknown, key: string): number | undefined => {
  const value = field(json, key);
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || !NUMBER_TEXT.test(value)) return undefined;
  return Number(value);
};

export const readString = (json: unknown, key: string): string | undefined => {
  const value = field(json, key);
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
};

export const readBool = (json: unknown, key: string): boolean | undefined => {
  const value = field(json, key);
  if (typeof value === 'boolean') return value;
  if (value === 1 || value === '1' || value === 'true') return true;
  if (value === 0 || value === '0' || value === 'false') return false;
  return undefined;
};

export const readObject = (json: unknown, key: string): JsonObject | undefined =>
  asJsonObject(field(json, key));

/** The list under the key read item by item; items that are not objects are dropped. */
export const readList = <T>(json: unknown, key: string, fromJson: (item: JsonObject) => T): T[] => {
  const value = field(json, key);
  if (!Array.isArray(value)) return [];
  const items: T[] = [];
  for (const item of value) {
    const object = asJsonObject(item);
    if (object) items.push(fromJson(object));
  }
  return items;
};

/** A list key that is absent or null leaves the list absent; an empty array stays empty. */
export const readOptionalList = <T>(
  json: unknown,
  key: string,
  fromJson: (item: JsonObject) => T,
): T[] | undefined => (Array.isArray(field(json, key)) ? readList(json, key, fromJson) : undefined);
