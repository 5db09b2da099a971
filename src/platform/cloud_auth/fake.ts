import { CloudAuthError, type CloudAuth, type CloudUser } from './types';

export type AuthCall = { op: 'signIn' | 'createUser'; email: string } | { op: 'signOut' };

/**
 * Accounts in memory with the service's refusals: an unknown e-mail is "user-not-found", a
 * wrong password "invalid-credential", a second account for one e-mail "email-already-in-use".
 */
export class FakeCloudAuth implements CloudAuth {
  readonly calls: AuthCall[] = [];
  readonly accounts = new Map<string, { uid: string; password: string }>();
  /** Codes the next calls fail with, one each, before any account is looked at. */
  readonly refusals: string[] = [];
  private user: CloudUser | null = null;
  private nextUid = 1;

  /** Creates an account directly, as an earlier run of the app would have. */
  addAccount(email: string, password: string): CloudUser {
    const uid = `uid-${this.nextUid++}`;
    this.accounts.set(email.toLowerCase(), { uid, password });
    return { uid, email: email.toLowerCase() };
  }

  /** Signs a user in directly, as a session kept from before. */
  signInDirectly(user: CloudUser | null) {
    this.user = user;
  }

  currentUser() {
    return this.user;
  }

  async signInWithEmail(email: string, password: string) {
    this.calls.push({ op: 'signIn', email });
    this.refuseIfScripted();
    const account = this.accounts.get(email.toLowerCase());
    if (!account) throw new CloudAuthError('user-not-found');
    if (account.password !== password) throw new CloudAuthError('invalid-credential');
    this.user = { uid: account.uid, email: email.toLowerCase() };
    return this.user;
  }

  async createUserWithEmail(email: string, password: string) {
    this.calls.push({ op: 'createUser', email });
    this.refuseIfScripted();
    if (this.accounts.has(email.toLowerCase())) throw new CloudAuthError('email-already-in-use');
    this.user = this.addAccount(email, password);
    return this.user;
  }

  async signOut() {
    this.calls.push({ op: 'signOut' });
    this.user = null;
  }

  private refuseIfScripted() {
    const code = this.refusals.shift();
    if (code !== undefined) throw new CloudAuthError(code);
  }
}
