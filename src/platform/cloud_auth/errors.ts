import { CloudAuthError } from './types';

const codeOf = (error: unknown): string | null => {
  if (typeof error !== 'object' || error === null || !('code' in error)) return null;
  const { code } = error as { code: unknown };
  return typeof code === 'string' && code !== '' ? code : null;
};

/**
 * The service's refusal as a CloudAuthError with its bare code ("auth/user-not-found" becomes
 * "user-not-found"); anything that is not a refusal of the service is handed back unchanged.
 */
export function toCloudAuthError(error: unknown): unknown {
  if (error instanceof CloudAuthError) return error;
  const code = codeOf(error);
  if (!code?.startsWith('auth/')) return error;
  const message = error instanceof Error ? error.message : code;
  const bare = code.slice('auth/'.length);
  // With e-mail enumeration protection on, the service's SDKs may report a failed sign-in as
  // an internal error that names the real reason only in its message.
  if (bare === 'internal-error' && message.includes('INVALID_LOGIN_CREDENTIALS'))
    return new CloudAuthError('INVALID_LOGIN_CREDENTIALS', message);
  return new CloudAuthError(bare, message);
}
