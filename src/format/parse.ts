/**
 * A whole number from a value that may arrive as a number or as text; undefined for anything
 * else, so that outside data can never make a caller throw. Numbers beyond the exact range
 * (1e308 is "whole" to the engine) count as unreadable, as their text form does.
 */
export const toIntOrUndefined = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value !== 'string' || !/^\s*[-+]?\d+\s*$/.test(value)) return undefined;
  const parsed = Number.parseInt(value, 10);
  return Number.isSafeInteger(parsed) ? parsed : undefined;
};

/** True for a record id the backend can have issued: a whole number from 1 up. */
export const isRecordId = (id: number | undefined): id is number =>
  id !== undefined && Number.isSafeInteger(id) && id > 0;
