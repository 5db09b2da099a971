import type { IncomingMessage, ServerResponse } from 'node:http';

import { readJsonObject, sendJson } from '../../base/http';
import { AuthRefusal, type CloudAccounts } from '../../domain/cloud_accounts';

/** `POST /__cloud/auth/<action>`: sign-in, sign-up and sign-out. */
export async function handleCloudAuth(
  req: IncomingMessage,
  res: ServerResponse,
  action: string,
  accounts: CloudAccounts,
): Promise<void> {
  if (req.method !== 'POST') return sendJson(res, 405, { error: { code: 'use-post' } });
  const body = await readJsonObject(req, { allowEmpty: true });
  try {
    switch (action) {
      case 'sign-in':
        return sendJson(res, 200, { user: accounts.signIn(body.email, body.password) });
      case 'sign-up':
        return sendJson(res, 200, { user: accounts.signUp(body.email, body.password) });
      // The session lives in the page; the service has nothing to forget.
      case 'sign-out':
        return sendJson(res, 200, {});
      default:
        return sendJson(res, 404, { error: { code: 'unknown-action' } });
    }
  } catch (error) {
    // A refusal is the service's answer, not a failed request: answered with 200, the browser
    // does not report every first sign-in of a user without an identity as a failed resource.
    if (error instanceof AuthRefusal) return sendJson(res, 200, { error: { code: error.code } });
    throw error;
  }
}
