/**
 * The app's one logger. Silent in production builds; in development it writes plain lines.
 * Never hand it a token, a request or reply body, push data or personal data.
 */
const enabled = typeof __DEV__ === 'undefined' ? true : __DEV__;

type Sink = (message: string, ...details: unknown[]) => void;

let sink: Sink | null = null;

export const logger = {
  info(message: string, ...details: unknown[]) {
    if (!enabled) return;
    (sink ?? console.info)(message, ...details);
  },
  warn(message: string, ...details: unknown[]) {
    if (!enabled) return;
    (sink ?? console.warn)(message, ...details);
  },
  /** A rejection handler for work started without waiting for it: "<what> failed". */
  failure(what: string) {
    return (error: unknown): void => logger.warn(`${what} failed`, error);
  },
  /** Tests route the lines somewhere they can read them. */
  setSink(next: Sink | null) {
    sink = next;
  },
};
