import { failure, type Envelope } from '../../base/envelope';
import type { JsonObject } from '../../base/json';
import type { DevTexts } from '../../base/texts';
import type { DevUser } from '../../domain/users';
import type { EndpointContext } from './routes';
import { registerSessionEndpoint } from './session';

/** A request the backend turns down; its message goes into the envelope. */
class Refused extends Error {}

export function refuse(message: string): never {
  throw new Refused(message);
}

/** Reads the body's values by their JSON kind; a value of another kind refuses the request. */
export class BodyReader {
  constructor(
    private readonly body: JsonObject,
    private readonly texts: DevTexts,
  ) {}

  private invalid(key: string): string {
    return `${this.texts.invalidValue} ${key}`;
  }

  integer(key: string, message = this.invalid(key)): number {
    const value = this.body[key];
    return typeof value === 'number' && Number.isSafeInteger(value) ? value : refuse(message);
  }

  number(key: string, message = this.invalid(key)): number {
    const value = this.body[key];
    return typeof value === 'number' && Number.isFinite(value) ? value : refuse(message);
  }

  text(key: string, message = this.invalid(key)): string {
    const value = this.body[key];
    return typeof value === 'string' ? value : refuse(message);
  }

  /** A key the app sends as null when it has nothing for it; it may not be left out. */
  nullOrText(key: string): void {
    const value = this.body[key];
    if (!(key in this.body) || (value !== null && typeof value !== 'string'))
      refuse(this.invalid(key));
  }
}

type RequestHandler = (read: BodyReader, ctx: EndpointContext, user: DevUser) => Envelope;

/** A session endpoint whose refusals come back as a failed envelope with their message. */
export const register = (path: string, handler: RequestHandler): void =>
  registerSessionEndpoint(path, (body, ctx, user) => {
    try {
      return handler(new BodyReader(body, ctx.texts), ctx, user);
    } catch (error) {
      if (error instanceof Refused) return failure(error.message);
      throw error;
    }
  });
