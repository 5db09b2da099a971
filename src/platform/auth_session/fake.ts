import type { AuthSession, AuthSessionAddresses, AuthSessionOutcome } from './types';

export class FakeAuthSession implements AuthSession {
  opened: AuthSessionAddresses[] = [];
  /** How the next step ends. */
  outcome: AuthSessionOutcome = 'success';

  async open(addresses: AuthSessionAddresses): Promise<AuthSessionOutcome> {
    this.opened.push(addresses);
    return this.outcome;
  }
}
