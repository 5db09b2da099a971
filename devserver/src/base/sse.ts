import type { ServerResponse } from 'node:http';

export interface EventStream {
  send(value: unknown): void;
  close(): void;
}

/**
 * Answers a request with a stream of server-sent events, each one JSON value. `onClose`
 * runs once when the client goes away or the stream is closed.
 */
export function openEventStream(res: ServerResponse, onClose: () => void): EventStream {
  res.writeHead(200, {
    'Content-Type': 'text/event-stream; charset=utf-8',
    'Cache-Control': 'no-store',
    Connection: 'keep-alive',
  });
  // An opening comment gets the headers to the client before the first event.
  res.write(': open\n\n');
  let open = true;
  const ended = () => {
    if (!open) return;
    open = false;
    onClose();
  };
  // The response closes when the client leaves, the server shuts down or `close` ends it.
  res.once('close', ended);
  return {
    send(value) {
      // JSON.stringify writes no line breaks, so one data line carries the whole value.
      if (open) res.write(`data: ${JSON.stringify(value)}\n\n`);
    },
    close() {
      ended();
      res.end();
    },
  };
}
