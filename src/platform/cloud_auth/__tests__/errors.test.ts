import { toCloudAuthError } from '../errors';
import { CloudAuthError } from '../types';

const coded = (code: string, message = `[${code}] refused`) =>
  Object.assign(new Error(message), { code });

describe('toCloudAuthError', () => {
  it.each([
    ['auth/user-not-found', 'user-not-found'],
    ['auth/invalid-credential', 'invalid-credential'],
    ['auth/wrong-password', 'wrong-password'],
    ['auth/internal-error', 'internal-error'],
  ])("turns the service's %s into %s, keeping its message", (code, expected) => {
    const mapped = toCloudAuthError(coded(code));
    expect(mapped).toBeInstanceOf(CloudAuthError);
    expect(mapped).toMatchObject({ code: expected, message: `[${code}] refused` });
  });

  it('names a sign-in refusal reported as an internal error by the reason in its message', () => {
    const reported = coded(
      'auth/internal-error',
      'An internal error has occurred. [ INVALID_LOGIN_CREDENTIALS ]',
    );
    expect(toCloudAuthError(reported)).toMatchObject({ code: 'INVALID_LOGIN_CREDENTIALS' });
  });

  it.each([
    ['an error of another service', coded('database/permission-denied')],
    ['an error without a code', new Error('boom')],
    ['a thrown text', 'boom'],
  ])('hands back %s unchanged', (_case, error) => {
    expect(toCloudAuthError(error)).toBe(error);
  });
});
