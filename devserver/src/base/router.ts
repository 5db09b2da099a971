import type { Envelope } from './envelope';
import type { JsonObject } from './json';
import type { MultipartBody } from './multipart';
import type { DevTexts, Language } from './texts';

/** What a handler is given beside the request's body; `State` is the world it answers from. */
export interface RequestContext<State> {
  state: State;
  /** The devserver's own origin, e.g. http://127.0.0.1:8088. */
  origin: string;
  /** The language the request asked for, and the reply texts in it. */
  language: Language;
  texts: DevTexts;
  /** A multipart request's parts with their order; its fields are also the body. */
  form?: MultipartBody;
}

/** A backend endpoint: its reply is always an envelope. */
export type EnvelopeHandler<State> = (
  body: JsonObject,
  ctx: RequestContext<State>,
) => Envelope | Promise<Envelope>;

/** A service beside the customer API whose reply is any JSON object, not an envelope. */
export type ObjectHandler<State> = (
  body: JsonObject,
  ctx: RequestContext<State>,
) => JsonObject | Promise<JsonObject>;

/** The handlers of one family of paths, each path claimed once. */
export class Routes<Handler> {
  private readonly handlers = new Map<string, Handler>();

  constructor(private readonly kind: string) {}

  add(path: string, handler: Handler): void {
    // Two modules claiming one path would silently shadow each other.
    if (this.handlers.has(path)) throw new Error(`${this.kind} already registered: ${path}`);
    this.handlers.set(path, handler);
  }

  find(path: string): Handler | undefined {
    return this.handlers.get(path);
  }
}
