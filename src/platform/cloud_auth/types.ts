export interface CloudUser {
  uid: string;
  email: string | null;
}

/** A refusal of the authentication service, with its code (e.g. "user-not-found"). */
export class CloudAuthError extends Error {
  constructor(
    readonly code: string,
    message = code,
  ) {
    super(message);
    this.name = 'CloudAuthError';
  }
}

/** The cloud authentication service: one e-mail-and-password identity per user. */
export interface CloudAuth {
  currentUser(): CloudUser | null;
  /** Fails with a CloudAuthError when the service refuses. */
  signInWithEmail(email: string, password: string): Promise<CloudUser | null>;
  createUserWithEmail(email: string, password: string): Promise<CloudUser | null>;
  signOut(): Promise<void>;
}
