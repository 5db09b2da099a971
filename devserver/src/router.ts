import type { Envelope } from './envelope';
import type { DevState, JsonObject } from './state';
import type { DevTexts, Language } from './texts';

export interface EndpointContext {
  state: DevState;
  /** The devserver's own origin, e.g. http://127.0.0.1:8088. */
  origin: string;
  /** The language the request asked for, and the reply texts in it. */
  language: Language;
  texts: DevTexts;
}

export type EndpointHandler = (
  body: JsonObject,
  ctx: EndpointContext,
) => Envelope | Promise<Envelope>;

const endpoints = new Map<string, EndpointHandler>();

/** Makes `POST /api/customer/<path>` answer with `handler`'s envelope. */
export function registerEndpoint(path: string, handler: EndpointHandler): void {
  // Two modules claiming one path would silently shadow each other.
  if (endpoints.has(path)) throw new Error(`Endpoint already registered: ${path}`);
  endpoints.set(path, handler);
}

export const findEndpoint = (path: string): EndpointHandler | undefined => endpoints.get(path);
