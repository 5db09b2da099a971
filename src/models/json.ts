/** A decoded JSON object, read key by key; reply models declare their keys in `json_model`. */
export type JsonObject = Record<string, unknown>;

/** The value as a JSON object (not a list), or undefined. */
export const asJsonObject = (value: unknown): JsonObject | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as JsonObject)
    : undefined;
