import type { Envelope } from './envelope';
import type { MultipartBody } from './onboarding/multipart';
import type { DevState, JsonObject } from './state';
import type { DevTexts, Language } from './texts';

export interface EndpointContext {
  state: DevState;
  /** The devserver's own origin, e.g. http://127.0.0.1:8088. */
  origin: string;
  /** The language the request asked for, and the reply texts in it. */
  language: Language;
  texts: DevTexts;
  /** A multipart request's parts with their order; its fields are also the body. */
  form?: MultipartBody;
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

/** A service beside the customer API whose reply is any JSON object, not an envelope. */
export type ServiceHandler = (
  body: JsonObject,
  ctx: EndpointContext,
) => JsonObject | Promise<JsonObject>;

const services = new Map<string, ServiceHandler>();

/**
 * Makes `POST /api/<path>` answer with `handler`'s object as it is: the map proxy hands on the
 * web service's own reply. A refusal throws an `HttpError`, which answers with an envelope.
 */
export function registerService(path: string, handler: ServiceHandler): void {
  if (services.has(path)) throw new Error(`Service already registered: ${path}`);
  services.set(path, handler);
}

export const findService = (path: string): ServiceHandler | undefined => services.get(path);
