import { createElement } from 'react';
import { Pressable, Text } from 'react-native';

import { cloudStandInUrl } from '@/platform/cloud_stand_in';
import { parseStandInAccount, type StandInAccount } from './stand_in_account';
import type { AppleSignInButton as AppleSignInButtonType, SocialSignInProviders } from './types';

// The browser build signs in with the local stand-in's test accounts: the providers' own
// sign-in pages cannot be reached from a test machine.

const fetchAccount = async (provider: string): Promise<StandInAccount> => {
  const reply = await fetch(cloudStandInUrl(`social/${provider}`));
  if (!reply.ok) throw new Error(`The ${provider} stand-in answered ${reply.status}`);
  return parseStandInAccount(await reply.json());
};

export const socialSignIn: SocialSignInProviders = {
  google: {
    hasSignedInAccount: async () => false,
    signOut: async () => undefined,
    signIn: async () => {
      const account = await fetchAccount('google');
      return { ...account, idToken: null };
    },
  },
  facebook: {
    // The stand-in answers the profile request that follows the login.
    graphApiOrigin: cloudStandInUrl('social/facebook'),
    logIn: async () => ({ status: 'success', accessToken: 'stand-in-facebook-token' }),
    logOut: async () => undefined,
  },
  apple: {
    signIn: async () => {
      const account = await fetchAccount('apple');
      return {
        user: account.id,
        email: account.email || null,
        givenName: account.name || null,
        familyName: null,
        identityToken: null,
        authorizationCode: null,
      };
    },
  },
};

export const AppleSignInButton: AppleSignInButtonType = ({
  onPress,
  cornerRadius,
  style,
  testID,
  accessibilityLabel,
}) =>
  createElement(
    Pressable,
    {
      onPress,
      testID,
      accessibilityRole: 'button',
      accessibilityLabel,
      style: [
        {
          backgroundColor: '#000000',
          borderRadius: cornerRadius,
          alignItems: 'center',
          justifyContent: 'center',
        },
        style,
      ],
    },
    createElement(Text, { style: { color: '#FFFFFF', fontWeight: '600' } }, accessibilityLabel),
  );
