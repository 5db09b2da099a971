import type { ScreenNavigator, ScreenRoute } from '@/navigation/routes';
import { PrefKeys } from '@/storage/pref_keys';
import { prefFlush, prefSetBool, prefSetInt } from '@/storage/shared_pref_util';
import type { LoginPojo } from './login_dl';
import { setDataInPref } from './login_record';
import { logoutWith, type LogoutDeps, type PushTopics } from './logout';
import { AppMode, appMode, isUserVerified } from './state';

export interface SessionDeps extends Omit<LogoutDeps, 'push' | 'navigator'> {
  navigator: ScreenNavigator;
  push: PushTopics;
}

/** The home screen of the mode; `checkRunningRide` makes it look for a ride under way first. */
export const homeRoute = (mode: number, checkRunningRide: boolean): ScreenRoute =>
  mode === AppMode.driver
    ? { name: 'DriverHomeMain', params: { checkRunningRide } }
    : { name: 'PassengerHome', params: { checkRunningRide } };

/**
 * The signed-in user on this device: the login record and where each sign-in reply leads,
 * the push topic of the mode, and the sign-out. Replies come here once they have passed the
 * status rules; nothing here judges a reply again.
 */
export class Session {
  constructor(private readonly deps: SessionDeps) {}

  /**
   * Stores the login record and moves the push topic to its mode, once. `loggedIn` marks the
   * sign-in as complete first, so that the topic follows it.
   */
  storeLoginRecord(pojo: LoginPojo, { loggedIn = false }: { loggedIn?: boolean } = {}): void {
    setDataInPref(pojo);
    if (loggedIn) prefSetBool(PrefKeys.isLoggedIn, true);
    this.deps.push.changeSubscribeTopic();
  }

  /**
   * A login or code reply: the home screen of the mode, registration, or the one-time code.
   */
  async manageLoginResponse(pojo: LoginPojo): Promise<void> {
    const complete = pojo.user_verified === 1 && pojo.is_register === 1;
    this.storeLoginRecord(pojo, { loggedIn: complete });
    if (!isUserVerified()) {
      this.deps.navigator.openScreen({ name: 'OtpVerify' });
      return;
    }
    if (!complete) {
      this.deps.navigator.openScreenWithClearPrevious({ name: 'SignUp' });
      return;
    }
    await this.openHome(true);
  }

  /**
   * A reply to the one-time code. One that still leaves the number unverified asks for the
   * code again on a fresh code screen in place of this one, so that code screens never pile
   * up on the stack.
   */
  async manageVerificationResponse(pojo: LoginPojo): Promise<void> {
    if ((pojo.user_verified ?? 0) !== 1) {
      this.storeLoginRecord(pojo);
      this.deps.navigator.openScreenWithReplacePrevious({ name: 'OtpVerify' });
      return;
    }
    await this.manageLoginResponse(pojo);
  }

  /**
   * A completed registration. The home screen follows the stored mode, as after any login:
   * the screen, the stored mode and the push topic must agree, or the next start would open
   * the other side. A user who has just registered has no ride under way: the home does not
   * look for one.
   */
  async completeRegistration(pojo: LoginPojo): Promise<void> {
    this.storeLoginRecord(pojo, { loggedIn: true });
    await this.openHome(false);
  }

  /**
   * Leaves the code or registration screen for a fresh login: the half-made session is
   * forgotten first, so that a start in between does not take it up again.
   */
  async backToLogin(stillShown: () => boolean): Promise<void> {
    prefSetInt(PrefKeys.UserId, 0);
    await prefFlush();
    if (stillShown()) this.deps.navigator.openScreenWithClearPrevious({ name: 'Login' });
  }

  /** Signs the user out on this device and starts again from the splash with an empty stack. */
  logout(): Promise<void> {
    return logoutWith(this.deps);
  }

  private async openHome(checkRunningRide: boolean): Promise<void> {
    // The home screen and the background worker read the record from storage, not this run.
    await prefFlush();
    this.deps.navigator.openScreenWithClearPrevious(homeRoute(appMode(), checkRunningRide));
  }
}

let wired: Session | null = null;

/** Sets the app's session; the start-up does it once. */
export const wireSession = (session: Session): void => {
  wired = session;
};

/** The app's session, as the start-up wired it. */
export const appSession = (): Session => {
  if (!wired) throw new Error('The session is used before the start-up wired it');
  return wired;
};
