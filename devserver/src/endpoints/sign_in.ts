import { failure, ok, type Envelope } from '../base/envelope';
import type { JsonObject } from '../base/json';
import type { DevTexts } from '../base/texts';
import { driverApplications } from '../domain/applications';
import { findUser, issueToken, newUser, resetUsers, type DevUser } from '../domain/users';
import { registerEndpoint } from './kit/routes';
import { registerSessionEndpoint } from './kit/session';

export { KNOWN_DRIVER, KNOWN_PASSENGER, KNOWN_SOCIAL } from '../domain/users';

/** The one-time code every phone number receives here. */
export const DEV_OTP = '1234';

const SOCIAL_TYPES: ReadonlySet<string> = new Set(['google', 'facebook', 'apple']);

/** Back to the seeded users; `/__control/reset` calls it. */
export function resetSignInFixtures(): void {
  resetUsers();
}

const text = (body: JsonObject, key: string): string => {
  const value = body[key];
  return typeof value === 'string' ? value.trim() : '';
};

/** The login record, every key of the app's model, in its order. */
const loginRecord = (user: DevUser, message: string): Envelope =>
  ok(
    {
      user_id: user.userId,
      user_verified: user.verified ? 1 : 0,
      user_name: user.userName,
      access_token: user.accessToken,
      is_register: user.registered ? 1 : 0,
      email: user.email,
      login_type: user.loginType,
      profile_image: '',
      gender: null,
      contact_number: user.contactNumber,
      referral_code: `REF${user.userId}`,
      select_country_code: user.countryCode,
      select_currency: user.currency,
      select_language: user.language,
      emergency_contact: '',
      server_time_zone: 'UTC',
      cash_payment: 1,
      card_payment: 1,
      wallet_payment: 1,
      is_driver_type: user.activeMode === 2 ? 1 : 0,
      is_driver_status: 0,
      driver_doc_status: driverApplications.documentStatus(user.userId),
      driver_vehicle_status: driverApplications.vehicleStatus(user.userId),
      active_mode: user.activeMode,
    },
    message,
  );

const keepChoices = (user: DevUser, body: JsonObject): void => {
  user.language = text(body, 'select_language') || user.language;
  user.currency = text(body, 'select_currency') || user.currency;
};

function phoneLogin(body: JsonObject, texts: DevTexts): Envelope {
  const countryCode = text(body, 'select_country_code');
  const number = text(body, 'contact_number');
  if (countryCode === '' || number === '') return failure(texts.enterContactNumber);
  let user = findUser(
    (candidate) =>
      candidate.loginType === 'email' &&
      candidate.countryCode === countryCode &&
      candidate.contactNumber === number,
  );
  user ??= newUser({ countryCode, contactNumber: number });
  // A code goes to the number at every sign-in by phone, and only the code lets the user in.
  user.verified = false;
  keepChoices(user, body);
  issueToken(user);
  return loginRecord(user, texts.otpSent);
}

function socialLogin(loginType: string, body: JsonObject, texts: DevTexts): Envelope {
  const socialId = text(body, 'login_id');
  if (socialId === '') return failure(texts.accountWithoutId);
  let user = findUser(
    (candidate) => candidate.loginType === loginType && candidate.socialId === socialId,
  );
  // The provider vouches for the account, so it needs no code; it still has to register.
  user ??= newUser({
    loginType,
    socialId,
    userName: text(body, 'full_name'),
    email: text(body, 'contact_number'),
    verified: true,
  });
  keepChoices(user, body);
  issueToken(user);
  return loginRecord(user, texts.loginSuccess);
}

function login(body: JsonObject, texts: DevTexts): Envelope {
  const loginType = text(body, 'login_type');
  if (loginType === 'email') return phoneLogin(body, texts);
  if (SOCIAL_TYPES.has(loginType)) return socialLogin(loginType, body, texts);
  return failure(texts.unknownLoginType);
}

/** Registers "login", "contact-verification", "resend-otp-verification" and "register". */
export function registerSignInEndpoints(): void {
  registerEndpoint('login', (body, { state, texts }) => {
    const reply = login(body, texts);
    // The backend pushes to the device that the user signed in on last.
    const token = body.device_token;
    if (reply.status === 1 && typeof reply.user_id === 'number' && typeof token === 'string')
      state.deviceTokens.set(reply.user_id, token);
    return reply;
  });

  registerSessionEndpoint('contact-verification', (body, { texts }, user) => {
    if (body.otp !== DEV_OTP) return failure(texts.invalidOtp);
    user.verified = true;
    return loginRecord(user, texts.verified);
  });

  registerSessionEndpoint('resend-otp-verification', (_body, { texts }) => ok({}, texts.otpSent));

  registerSessionEndpoint('register', (body, { texts }, user) => {
    if (!user.verified) return failure(texts.verifyContactFirst);
    const name = text(body, 'full_name');
    if (name === '') return failure(texts.enterFullName);
    user.userName = name;
    user.email = text(body, 'email');
    user.registered = true;
    user.activeMode = 1;
    keepChoices(user, body);
    return loginRecord(user, texts.registered);
  });
}
