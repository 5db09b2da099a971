import { logger } from '@/logger/logger';

/**
 * Address of the local stand-in for the cloud services. The browser build is served by that
 * stand-in, so it lives on the page's own origin.
 */
export const cloudStandInUrl = (path: string): string =>
  `${window.location.origin}/__cloud/${path}`;

export interface StandInReply {
  status: number;
  ok: boolean;
  /** The decoded JSON body; null when there is none or it is not JSON. */
  body: unknown;
}

/** One request to the stand-in; a body is sent as JSON. Fails only when nothing answers. */
export async function requestStandIn(
  path: string,
  method = 'GET',
  body?: unknown,
): Promise<StandInReply> {
  const reply = await fetch(cloudStandInUrl(path), {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await reply.text();
  let decoded: unknown = null;
  try {
    decoded = text === '' ? null : JSON.parse(text);
  } catch {
    decoded = null;
  }
  return { status: reply.status, ok: reply.ok, body: decoded };
}

/**
 * Follows a stream of JSON events from the stand-in until the returned function is called.
 * The browser reconnects by itself after a dropped connection.
 */
export function followStandIn(
  path: string,
  onEvent: (data: unknown) => void,
  onClosed?: () => void,
): () => void {
  const source = new EventSource(cloudStandInUrl(path));
  let warned = false;
  source.onmessage = (event: MessageEvent<string>) => {
    let data: unknown;
    try {
      data = JSON.parse(event.data);
    } catch {
      logger.warn('The cloud stand-in sent an event that is not JSON');
      return;
    }
    onEvent(data);
  };
  source.onerror = () => {
    // A refused stream is closed for good; an interrupted one reconnects by itself.
    if (source.readyState === source.CLOSED) {
      logger.warn('A stream from the cloud stand-in was refused');
      onClosed?.();
      return;
    }
    if (warned) return;
    warned = true;
    logger.warn('A stream from the cloud stand-in was interrupted');
  };
  return () => source.close();
}
