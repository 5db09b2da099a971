import type { IncomingMessage, ServerResponse } from 'node:http';

import type { DevState } from '../../domain/state';
import { handleCloudAuth } from './cloud_auth';
import { handleFcmSend, handlePush } from './push';
import { handleRtdb, handleRtdbStream } from './rtdb';

const FCM_SEND = /^fcm\/v1\/projects\/([^/]+)\/messages:send$/;

/**
 * The stand-ins for the realtime database, authentication and push messaging, below
 * `/__cloud/`. Answers false for a path that is none of theirs.
 */
export async function handleCloudService(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  params: URLSearchParams,
  state: DevState,
): Promise<boolean> {
  const [service, ...rest] = path.split('/');
  const below = rest.join('/');
  switch (service) {
    case 'rtdb':
      await handleRtdb(req, res, below, params, state.rtdb);
      return true;
    case 'rtdb-stream':
      handleRtdbStream(req, res, below, params, state.rtdb);
      return true;
    case 'auth':
      await handleCloudAuth(req, res, below, state.accounts);
      return true;
    case 'push':
      await handlePush(req, res, below, params, state.push);
      return true;
    case 'fcm': {
      const match = FCM_SEND.exec(path);
      if (!match) return false;
      await handleFcmSend(req, res, decodeURIComponent(match[1]), state.push);
      return true;
    }
    default:
      return false;
  }
}
