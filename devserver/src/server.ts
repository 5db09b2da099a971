import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';

import { failure } from './base/envelope';
import { hasDotSegment, HttpError, readJsonObject, sendJson, sendText } from './base/http';
import { isMultipartRequest, readMultipart } from './base/multipart';
import { serveStatic, serveTerms, TERMS_PATH } from './base/static';
import { languageOf, TEXTS } from './base/texts';
import { handleControl } from './control/control';
import { PICTURES_PREFIX } from './domain/pictures';
import { DevState } from './domain/state';
import { handleCloudService } from './endpoints/cloud/cloud';
import { handleSocialStandIn, SOCIAL_PREFIX } from './endpoints/cloud/social';
import { serveUpload, UPLOADS_PREFIX } from './endpoints/driver_onboarding';
import { findEndpoint, findService, type ServiceHandler } from './endpoints/kit/routes';
import { servePicture } from './endpoints/profile';
import { CARD_CHECK_PREFIX, handleCardCheck } from './endpoints/wallet';

export interface DevServerOptions {
  port: number;
  distDir: string;
  host?: string;
}

export interface DevServer {
  origin: string;
  state: DevState;
  close(): Promise<void>;
}

const API_ROOT = '/api/';
const API_PREFIX = '/api/customer/';
const CLOUD_PREFIX = '/__cloud/';
const FIRESTORE_PREFIX = '/__cloud/firestore/';
const CONTROL_PREFIX = '/__control/';

export async function startDevServer({
  port,
  distDir,
  host = '127.0.0.1',
}: DevServerOptions): Promise<DevServer> {
  let context: { origin: string; state: DevState } | undefined;

  const server = createServer((req, res) => {
    if (!context) return sendText(res, 503, 'Starting');
    route(req, res, context.state, context.origin, distDir).catch((error: unknown) => {
      if (error instanceof HttpError)
        return sendJson(res, error.statusCode, failure(error.message));
      // The path only: a query may carry a device token.
      console.error(`devserver: ${req.method} ${(req.url ?? '/').split('?')[0]} failed:`, error);
      if (res.headersSent) res.destroy();
      else sendJson(res, 500, failure('Internal error'));
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port: boundPort } = server.address() as AddressInfo;
  const origin = `http://${host}:${boundPort}`;
  context = { origin, state: new DevState(origin) };

  return {
    origin,
    state: context.state,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        // Keep-alive sockets and requests held by a delay fault would otherwise hold close open.
        server.closeAllConnections();
      }),
  };
}

async function route(
  req: IncomingMessage,
  res: ServerResponse,
  state: DevState,
  origin: string,
  distDir: string,
): Promise<void> {
  if (hasDotSegment(req.url ?? '/'))
    throw new HttpError(400, 'Paths may not hold . or .. segments');
  const { pathname, searchParams } = new URL(req.url ?? '/', origin);

  if (pathname.startsWith(API_ROOT) || pathname.startsWith(CLOUD_PREFIX)) {
    // Lets the app run from Expo's own web server on another loopback port during development.
    res.setHeader('Access-Control-Allow-Origin', '*');
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE',
        'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? '*',
      });
      res.end();
      return;
    }
  }

  if (pathname.startsWith(API_PREFIX)) {
    const path = pathname.slice(API_PREFIX.length);
    return handleApi(req, res, path, findEndpoint(path), state, origin);
  }
  if (pathname.startsWith(API_ROOT)) {
    const path = pathname.slice(API_ROOT.length);
    return handleApi(req, res, path, findService(path), state, origin);
  }
  if (pathname.startsWith(FIRESTORE_PREFIX))
    return handleFirestore(req, res, pathname.slice(FIRESTORE_PREFIX.length), state);
  if (pathname === '/__cloud/ip') return sendText(res, 200, '127.0.0.1');
  if (pathname.startsWith(SOCIAL_PREFIX)) return handleSocialStandIn(req, res, pathname);
  if (pathname.startsWith(CLOUD_PREFIX)) {
    const path = pathname.slice(CLOUD_PREFIX.length);
    if (await handleCloudService(req, res, path, searchParams, state)) return;
    return sendText(res, 404, 'Unknown cloud service');
  }
  if (pathname.startsWith(CONTROL_PREFIX))
    return handleControl(req, res, pathname.slice(CONTROL_PREFIX.length), state);
  if (pathname === TERMS_PATH) return serveTerms(req, res);
  if (pathname.startsWith(CARD_CHECK_PREFIX))
    return handleCardCheck(req, res, pathname.slice(CARD_CHECK_PREFIX.length), searchParams, state);
  if (pathname.startsWith(UPLOADS_PREFIX)) return serveUpload(req, res, pathname);
  if (pathname.startsWith(PICTURES_PREFIX)) return servePicture(req, res, pathname);
  return serveStatic(req, res, pathname, distDir);
}

/** A backend request: counted, faulted as a test asks, then answered by its handler. */
async function handleApi(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  handler: ServiceHandler | undefined,
  state: DevState,
  origin: string,
): Promise<void> {
  state.countCall(path);
  const fault = state.faults.get(path);
  if (fault?.delayMs) {
    const gone = new AbortController();
    res.once('close', () => gone.abort());
    try {
      await sleep(fault.delayMs, undefined, { signal: gone.signal });
    } catch {
      return; // the client gave up or the server is closing
    }
  }
  if (fault?.drop) {
    req.socket.destroy();
    return;
  }
  if (fault?.code !== undefined)
    return sendJson(res, fault.code, failure(`Injected fault: HTTP ${fault.code}`));

  if (req.method !== 'POST') return sendJson(res, 405, failure('Use POST'));
  if (!handler) return sendJson(res, 404, failure('Unknown endpoint'));
  const form = isMultipartRequest(req) ? await readMultipart(req) : undefined;
  const body = form ? form.fields : await readJsonObject(req);
  const language = languageOf(req.headers['select-language'], body);
  sendJson(
    res,
    200,
    await handler(body, { state, origin, language, texts: TEXTS[language], form }),
  );
}

function handleFirestore(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  state: DevState,
): void {
  if (req.method !== 'GET') return sendText(res, 405, 'Use GET');
  const segments = path.split('/');
  if (segments.length !== 2 || segments.some((s) => s === ''))
    return sendText(res, 404, 'Expected /__cloud/firestore/<collection>/<document>');
  let collection: string, id: string;
  try {
    [collection, id] = segments.map(decodeURIComponent);
  } catch {
    return sendText(res, 400, 'Malformed path');
  }
  const data = state.getDocument(collection, id);
  sendJson(res, 200, data ? { exists: true, data } : { exists: false });
}
