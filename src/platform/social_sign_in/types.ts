import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The account that Google's interactive sign-in chose. */
export interface GoogleAccount {
  id: string;
  name: string | null;
  email: string;
  /** Google's signed statement of the account, for the backend to verify. */
  idToken: string | null;
}

export interface GoogleSignInProvider {
  /** Whether an account from an earlier sign-in is still signed in on this device. */
  hasSignedInAccount(): Promise<boolean>;
  signOut(): Promise<void>;
  /** Offers the account choice, asking for the "email" scope; null when the user cancels. */
  signIn(): Promise<GoogleAccount | null>;
}

export type FacebookLoginOutcome =
  | { status: 'success'; accessToken: string | null }
  | { status: 'cancelled' }
  | { status: 'failed' }
  | { status: 'inProgress' };

export interface FacebookSignInProvider {
  /** Where the Graph API answers; the browser build points it at the local stand-in. */
  readonly graphApiOrigin: string;
  /** Runs Facebook Login; every outcome is answered, none is thrown. */
  logIn(permissions: readonly string[]): Promise<FacebookLoginOutcome>;
  logOut(): Promise<void>;
}

/** What Sign in with Apple hands back; Apple gives names and e-mail at the first sign-in only. */
export interface AppleCredential {
  user: string;
  email: string | null;
  givenName: string | null;
  familyName: string | null;
  identityToken: string | null;
  authorizationCode: string | null;
}

export interface AppleSignInProvider {
  /** Asks for the e-mail and full-name scopes; null when the user cancels. */
  signIn(): Promise<AppleCredential | null>;
}

export interface AppleSignInButtonProps {
  onPress: () => void;
  cornerRadius: number;
  style?: StyleProp<ViewStyle>;
  testID: string;
  accessibilityLabel: string;
}

/** The platform's own "Sign in with Apple" button, black. */
export type AppleSignInButton = ComponentType<AppleSignInButtonProps>;

export interface SocialSignInProviders {
  google: GoogleSignInProvider;
  facebook: FacebookSignInProvider;
  apple: AppleSignInProvider;
}
