import { randomBytes } from 'node:crypto';

export interface CloudUser {
  uid: string;
  email: string;
}

/** A refusal of the authentication service, answered with its code like the service's own. */
export class AuthRefusal extends Error {
  constructor(readonly code: string) {
    super(code);
  }
}

// Loose on purpose: the service's own check accepts far more than any strict pattern would.
const EMAIL = /^[^\s@]+@[^\s@]+$/;
const MIN_PASSWORD_LENGTH = 6;

/** E-mail-and-password accounts, as the authentication service keeps them. */
export class CloudAccounts {
  private readonly accounts = new Map<string, { user: CloudUser; password: string }>();

  reset(): void {
    this.accounts.clear();
  }

  signIn(email: unknown, password: unknown): CloudUser {
    const account = this.accounts.get(checkedEmail(email));
    if (!account) throw new AuthRefusal('user-not-found');
    if (account.password !== checkedPassword(password)) throw new AuthRefusal('invalid-credential');
    return account.user;
  }

  signUp(email: unknown, password: unknown): CloudUser {
    const key = checkedEmail(email);
    const secret = checkedPassword(password);
    if (this.accounts.has(key)) throw new AuthRefusal('email-already-in-use');
    if (secret.length < MIN_PASSWORD_LENGTH) throw new AuthRefusal('weak-password');
    const user = { uid: randomBytes(21).toString('base64url'), email: key };
    this.accounts.set(key, { user, password: secret });
    return user;
  }
}

// The service keeps addresses in lower case, so any spelling finds the account.
function checkedEmail(email: unknown): string {
  if (typeof email !== 'string' || !EMAIL.test(email)) throw new AuthRefusal('invalid-email');
  return email.toLowerCase();
}

function checkedPassword(password: unknown): string {
  if (typeof password !== 'string' || password === '') throw new AuthRefusal('missing-password');
  return password;
}
