import { failure, ok, type Envelope } from '../envelope';
import { registerEndpoint } from '../router';
import type { JsonObject } from '../state';

/** The one-time code every phone number receives here. */
export const DEV_OTP = '1234';

/** The numbers of the seeded users, all with the dial code "+962". */
export const KNOWN_PASSENGER = { countryCode: '+962', number: '790000001' } as const;
export const KNOWN_DRIVER = { countryCode: '+962', number: '790000002' } as const;
/** A Google account that has registered already; the stand-in's own Google account has not. */
export const KNOWN_SOCIAL = { loginType: 'google', loginId: 'google-known-1' } as const;

const SOCIAL_TYPES: ReadonlySet<string> = new Set(['google', 'facebook', 'apple']);

interface DevUser {
  userId: number;
  accessToken: string;
  loginType: string;
  /** The provider's account id; empty for a user of the phone route. */
  socialId: string;
  countryCode: string;
  contactNumber: string;
  userName: string;
  email: string;
  verified: boolean;
  registered: boolean;
  activeMode: number;
  language: string;
  currency: string;
}

interface SignInFixtures {
  users: DevUser[];
  nextUserId: number;
  tokensIssued: number;
}

const seededUser = (fields: Partial<DevUser> & Pick<DevUser, 'userId'>): DevUser => ({
  accessToken: `dev-token-${fields.userId}`,
  loginType: 'email',
  socialId: '',
  countryCode: '',
  contactNumber: '',
  userName: '',
  email: '',
  verified: true,
  registered: true,
  activeMode: 1,
  language: 'ar',
  currency: 'JOD',
  ...fields,
});

const fresh = (): SignInFixtures => ({
  users: [
    seededUser({
      userId: 1,
      countryCode: KNOWN_PASSENGER.countryCode,
      contactNumber: KNOWN_PASSENGER.number,
      userName: 'Test Passenger',
      email: 'passenger@example.test',
    }),
    seededUser({
      userId: 2,
      countryCode: KNOWN_DRIVER.countryCode,
      contactNumber: KNOWN_DRIVER.number,
      userName: 'Test Driver',
      email: 'driver@example.test',
      activeMode: 2,
    }),
    seededUser({
      userId: 3,
      loginType: KNOWN_SOCIAL.loginType,
      socialId: KNOWN_SOCIAL.loginId,
      userName: 'Known Google User',
      email: 'known.google@example.test',
    }),
  ],
  nextUserId: 100,
  tokensIssued: 0,
});

let fixtures = fresh();

/** Back to the seeded users; `/__control/reset` calls it. */
export function resetSignInFixtures(): void {
  fixtures = fresh();
}

const text = (body: JsonObject, key: string): string => {
  const value = body[key];
  return typeof value === 'string' ? value.trim() : '';
};

// A sign-in hands out a new token, so that a token from before a back-out is no longer good.
const issueToken = (user: DevUser): void => {
  fixtures.tokensIssued += 1;
  user.accessToken = `dev-token-${user.userId}-${fixtures.tokensIssued}`;
};

const newUser = (fields: Partial<DevUser>): DevUser => {
  const user = seededUser({
    userId: fixtures.nextUserId,
    verified: false,
    registered: false,
    ...fields,
  });
  fixtures.nextUserId += 1;
  fixtures.users.push(user);
  return user;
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
      driver_doc_status: 0,
      driver_vehicle_status: 0,
      active_mode: user.activeMode,
    },
    message,
  );

/** The user whose session the request carries, or none. */
const sessionUser = (body: JsonObject): DevUser | undefined => {
  const { user_id: userId, access_token: token } = body;
  return fixtures.users.find((user) => user.userId === userId && user.accessToken === token);
};

const keepChoices = (user: DevUser, body: JsonObject): void => {
  user.language = text(body, 'select_language') || user.language;
  user.currency = text(body, 'select_currency') || user.currency;
};

function phoneLogin(body: JsonObject): Envelope {
  const countryCode = text(body, 'select_country_code');
  const number = text(body, 'contact_number');
  if (countryCode === '' || number === '') return failure('Enter Contact Number');
  let user = fixtures.users.find(
    (candidate) =>
      candidate.loginType === 'email' &&
      candidate.countryCode === countryCode &&
      candidate.contactNumber === number,
  );
  user ??= newUser({ countryCode, contactNumber: number });
  // Until the registration is done, every sign-in by phone asks for the code again.
  if (!user.registered) user.verified = false;
  keepChoices(user, body);
  issueToken(user);
  return loginRecord(user, user.verified ? 'Login successfully' : 'OTP sent');
}

function socialLogin(loginType: string, body: JsonObject): Envelope {
  const socialId = text(body, 'login_id');
  if (socialId === '') return failure('The account has no id');
  let user = fixtures.users.find(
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
  return loginRecord(user, 'Login successfully');
}

/** Registers "login", "contact-verification", "resend-otp-verification" and "register". */
export function registerSignInEndpoints(): void {
  registerEndpoint('login', (body) => {
    const loginType = text(body, 'login_type');
    if (loginType === 'email') return phoneLogin(body);
    if (SOCIAL_TYPES.has(loginType)) return socialLogin(loginType, body);
    return failure('Unknown login type');
  });

  registerEndpoint('contact-verification', (body) => {
    const user = sessionUser(body);
    if (!user) return failure('Unknown user');
    if (body.otp !== DEV_OTP) return failure('Invalid OTP');
    user.verified = true;
    return loginRecord(user, 'Verified successfully');
  });

  registerEndpoint('resend-otp-verification', (body) =>
    sessionUser(body) ? ok({}, 'OTP sent') : failure('Unknown user'),
  );

  registerEndpoint('register', (body) => {
    const user = sessionUser(body);
    if (!user) return failure('Unknown user');
    if (!user.verified) return failure('Verify the contact number first');
    const name = text(body, 'full_name');
    if (name === '') return failure('Enter Full Name');
    user.userName = name;
    user.email = text(body, 'email');
    user.registered = true;
    user.activeMode = 1;
    keepChoices(user, body);
    return loginRecord(user, 'Registered successfully');
  });
}
