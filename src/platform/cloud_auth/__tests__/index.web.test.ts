/** @jest-environment node */
import {
  installBrowserGlobals,
  setUpBrowserDevServer,
} from '../../../../devserver/src/__tests__/browser_globals';
import { startDevServer } from '../../../../devserver/src/server';
import { cloudAuth } from '../index.web';
import { CloudAuthError } from '../types';

setUpBrowserDevServer();

const refusal = (work: Promise<unknown>) =>
  work.then(
    () => null,
    (error: unknown) => (error instanceof CloudAuthError ? error.code : error),
  );

describe('the browser build against the devserver stand-in', () => {
  it('creates an identity, keeps it as the current user, and forgets it on sign-out', async () => {
    const created = await cloudAuth.createUserWithEmail('u_rider@example.com', 'secret1');
    expect(created).toEqual({ uid: expect.any(String), email: 'u_rider@example.com' });
    expect(cloudAuth.currentUser()).toEqual(created);

    await cloudAuth.signOut();
    expect(cloudAuth.currentUser()).toBeNull();
    expect(await cloudAuth.signInWithEmail('u_rider@example.com', 'secret1')).toEqual(created);
  });

  it("fails with the service's codes, which the app's fallback to sign-up depends on", async () => {
    expect(await refusal(cloudAuth.signInWithEmail('u_new@example.com', 'secret1'))).toBe(
      'user-not-found',
    );
    await cloudAuth.createUserWithEmail('u_new@example.com', 'secret1');
    expect(await refusal(cloudAuth.signInWithEmail('u_new@example.com', 'other1'))).toBe(
      'invalid-credential',
    );
    expect(await refusal(cloudAuth.createUserWithEmail('u_new@example.com', 'secret1'))).toBe(
      'email-already-in-use',
    );
  });

  it('reports an unreachable service as a network failure', async () => {
    const gone = await startDevServer({ port: 0, distDir: '/nonexistent' });
    await gone.close();
    const undo = installBrowserGlobals(gone.origin);
    try {
      expect(await refusal(cloudAuth.signInWithEmail('u_a@example.com', 'secret1'))).toBe(
        'network-request-failed',
      );
    } finally {
      undo();
    }
  });
});
