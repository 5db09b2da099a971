import type { JsonObject } from '../base/json';

/** The numbers of the seeded users, all with the dial code "+962". */
export const KNOWN_PASSENGER = { countryCode: '+962', number: '790000001' } as const;
export const KNOWN_DRIVER = { countryCode: '+962', number: '790000002' } as const;
/** A registered driver whose wallet is too low to go online. */
export const SHORT_WALLET_DRIVER = { countryCode: '+962', number: '790000003', userId: 4 } as const;
/** A Google account that has registered already; the stand-in's own Google account has not. */
export const KNOWN_SOCIAL = { loginType: 'google', loginId: 'google-known-1' } as const;

export interface DevUser {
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

interface UserFixtures {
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

const fresh = (): UserFixtures => ({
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
    seededUser({
      userId: SHORT_WALLET_DRIVER.userId,
      countryCode: SHORT_WALLET_DRIVER.countryCode,
      contactNumber: SHORT_WALLET_DRIVER.number,
      userName: 'Short Wallet Driver',
      email: 'short.wallet@example.test',
      activeMode: 2,
    }),
  ],
  nextUserId: 100,
  tokensIssued: 0,
});

let fixtures = fresh();

/** Back to the seeded users, with their seeded tokens. */
export function resetUsers(): void {
  fixtures = fresh();
}

export const findUser = (matches: (user: DevUser) => boolean): DevUser | undefined =>
  fixtures.users.find(matches);

export const newUser = (fields: Partial<DevUser>): DevUser => {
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

/** Removes the account: its number or social account signs up afresh next time. */
export const removeUser = (user: DevUser): void => {
  fixtures.users = fixtures.users.filter((candidate) => candidate !== user);
};

// A sign-in hands out a new token, so that a token from before a back-out is no longer good.
export const issueToken = (user: DevUser): void => {
  fixtures.tokensIssued += 1;
  user.accessToken = `dev-token-${user.userId}-${fixtures.tokensIssued}`;
};

/** The user whose session the request carries: its `user_id` with that user's current token. */
export const sessionUser = (body: JsonObject): DevUser | undefined => {
  const { user_id: userId, access_token: token } = body;
  if (typeof token !== 'string' || token === '') return undefined;
  return fixtures.users.find((user) => user.userId === userId && user.accessToken === token);
};
