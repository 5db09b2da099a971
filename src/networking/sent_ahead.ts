import type { JsonObject } from '@/models/json';

/**
 * One request sent before the screen that reads its reply is there, so that the round trip
 * runs while the app draws that screen. The screen's first request takes it; every later one,
 * a retry included, finds nothing kept and sends anew. A reply nobody takes is dropped with its
 * failure, which the client has reported already.
 */
export class SentAhead<T = JsonObject> {
  private pending: Promise<T> | undefined;

  /** Keeps a request just sent, in place of one kept before and not taken. */
  keep(sent: Promise<T>): void {
    sent.catch(() => undefined);
    this.pending = sent;
  }

  /** The request kept, once. */
  take(): Promise<T> | undefined {
    const sent = this.pending;
    this.pending = undefined;
    return sent;
  }
}
