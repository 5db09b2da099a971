import type {
  AppleCredential,
  AppleSignInProvider,
  FacebookLoginOutcome,
  FacebookSignInProvider,
  GoogleAccount,
  GoogleSignInProvider,
  SocialSignInProviders,
} from './types';

/** A call that stays open until the test answers it. */
class Pending<T> {
  private waiting: { resolve: (value: T) => void; reject: (error: Error) => void }[] = [];
  private starts: (() => void)[] = [];

  start(): Promise<T> {
    for (const started of this.starts.splice(0)) started();
    return new Promise<T>((resolve, reject) => this.waiting.push({ resolve, reject }));
  }

  /** Resolves once a call is open: at once when one is. */
  whenOpen(): Promise<void> {
    if (this.waiting.length > 0) return Promise.resolve();
    return new Promise((resolve) => this.starts.push(resolve));
  }

  get open(): number {
    return this.waiting.length;
  }

  answer(value: T) {
    for (const call of this.waiting.splice(0)) call.resolve(value);
  }

  fail(error: Error) {
    for (const call of this.waiting.splice(0)) call.reject(error);
  }
}

export class FakeGoogleSignIn implements GoogleSignInProvider {
  signedIn = false;
  signIns = 0;
  signOuts = 0;
  readonly pending = new Pending<GoogleAccount | null>();

  hasSignedInAccount = async () => this.signedIn;

  signOut = async () => {
    this.signOuts += 1;
    this.signedIn = false;
  };

  signIn = () => {
    this.signIns += 1;
    return this.pending.start();
  };

  /** Chooses an account, which stays signed in like Google's. */
  choose(account: GoogleAccount) {
    this.signedIn = true;
    this.pending.answer(account);
  }

  cancel() {
    this.pending.answer(null);
  }
}

export class FakeFacebookSignIn implements FacebookSignInProvider {
  readonly graphApiOrigin = 'https://graph.test';
  logIns: (readonly string[])[] = [];
  logOuts = 0;
  readonly pending = new Pending<FacebookLoginOutcome>();

  logIn = (permissions: readonly string[]) => {
    this.logIns.push(permissions);
    return this.pending.start();
  };

  logOut = async () => {
    this.logOuts += 1;
  };
}

export class FakeAppleSignIn implements AppleSignInProvider {
  signIns = 0;
  readonly pending = new Pending<AppleCredential | null>();

  signIn = () => {
    this.signIns += 1;
    return this.pending.start();
  };
}

export const fakeSocialSignIn = () => {
  const google = new FakeGoogleSignIn();
  const facebook = new FakeFacebookSignIn();
  const apple = new FakeAppleSignIn();
  const providers: SocialSignInProviders = { google, facebook, apple };
  return { google, facebook, apple, providers };
};
