import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { sendText } from './http';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.m4a': 'audio/mp4',
  '.wasm': 'application/wasm',
};

export const contentTypeOf = (file: string): string =>
  CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';

async function fileSize(file: string): Promise<number | undefined> {
  try {
    const info = await stat(file);
    return info.isFile() ? info.size : undefined;
  } catch {
    return undefined;
  }
}

/** The page the registration's terms link opens: `<base address>/terms-and-conditions`. */
export const TERMS_PATH = '/terms-and-conditions';
const TERMS_FILE = path.join(__dirname, '..', '..', 'pages', 'terms-and-conditions.html');

/** Serves the terms, in Arabic and in English on one page, as the backend's site would. */
export async function serveTerms(req: IncomingMessage, res: ServerResponse): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD')
    return sendText(res, 405, 'Method not allowed');
  const size = await fileSize(TERMS_FILE);
  if (size === undefined) return sendText(res, 500, 'The terms page is missing');
  sendFile(req, res, TERMS_FILE, size);
}

/** Serves the exported browser build, answering unknown app routes with the app's page. */
export async function serveStatic(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  distDir: string,
): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD')
    return sendText(res, 405, 'Method not allowed');

  const root = path.resolve(distDir);
  const indexFile = path.join(root, 'index.html');
  const indexSize = await fileSize(indexFile);
  if (indexSize === undefined)
    return sendText(res, 503, `No browser build in ${root}: run \`npm run build:web\` first.`);

  let relative: string;
  try {
    relative = decodeURIComponent(pathname);
  } catch {
    return sendText(res, 400, 'Malformed path');
  }
  const requested = path.resolve(root, `.${relative}`);
  // Anything resolving outside the build (`..`, encoded slashes) is treated as missing.
  const inside = requested.startsWith(root + path.sep);
  const size = inside ? await fileSize(requested) : undefined;

  if (size !== undefined) return sendFile(req, res, requested, size);
  // Browsers ask for this on their own; a 404 would surface as a console error in every page.
  if (relative === '/favicon.ico') {
    res.writeHead(204).end();
    return;
  }
  if (path.extname(relative) === '') return sendFile(req, res, indexFile, indexSize);
  sendText(res, 404, 'Not found');
}

function sendFile(req: IncomingMessage, res: ServerResponse, file: string, size: number): void {
  res.writeHead(200, {
    'Content-Type': contentTypeOf(file),
    'Content-Length': size,
    // Each build replaces these files in place; a stale cached page would load the old bundle.
    'Cache-Control': 'no-cache',
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}
