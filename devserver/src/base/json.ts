/** A JSON object as a request body or a reply carries it. */
export type JsonObject = Record<string, unknown>;
