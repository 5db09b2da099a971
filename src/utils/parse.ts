/**
 * A whole number from a value that may arrive as a number or as text; undefined for anything
 * else, so that outside data can never make a caller throw.
 */
export const toIntOrUndefined = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value !== 'string' || !/^\s*[-+]?\d+\s*$/.test(value)) return undefined;
  const parsed = Number.parseInt(value, 10);
  return Number.isSafeInteger(parsed) ? parsed : undefined;
};
