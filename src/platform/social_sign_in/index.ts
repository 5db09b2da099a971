import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import { createElement } from 'react';
import { Platform } from 'react-native';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { googleSignInClientIds, requireSetting } from '@/settings/settings';
import type {
  AppleSignInButton as AppleSignInButtonType,
  AppleSignInProvider,
  FacebookSignInProvider,
  GoogleSignInProvider,
  SocialSignInProviders,
} from './types';

let googleConfigured = false;

const configureGoogle = () => {
  if (googleConfigured) return;
  const ids = googleSignInClientIds();
  GoogleSignin.configure({
    scopes: ['email'],
    webClientId: ids.webClientId,
    ...(Platform.OS === 'ios'
      ? { iosClientId: requireSetting('googleIosClientId', ids.iosClientId) }
      : {}),
  });
  googleConfigured = true;
};

const google: GoogleSignInProvider = {
  hasSignedInAccount: async () => {
    configureGoogle();
    return GoogleSignin.hasPreviousSignIn();
  },
  signOut: async () => {
    await GoogleSignin.signOut();
  },
  signIn: async () => {
    configureGoogle();
    if (Platform.OS === 'android') {
      await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    }
    try {
      const response = await GoogleSignin.signIn();
      if (response.type === 'cancelled') return null;
      const { user, idToken } = response.data;
      return { id: user.id, name: user.name, email: user.email, idToken };
    } catch (error: unknown) {
      // Older Android services report the closed account chooser as an error.
      if (isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED) return null;
      throw error;
    }
  },
};

// The SDK keeps one login at a time; a second one would be refused by it anyway.
let facebookLoginRunning = false;

const facebook: FacebookSignInProvider = {
  graphApiOrigin: 'https://graph.facebook.com',
  logIn: async (permissions) => {
    if (facebookLoginRunning) return { status: 'inProgress' };
    facebookLoginRunning = true;
    try {
      const result = await LoginManager.logInWithPermissions([...permissions]);
      if (result.isCancelled) return { status: 'cancelled' };
      const token = await AccessToken.getCurrentAccessToken();
      return { status: 'success', accessToken: token?.accessToken ?? null };
    } catch {
      return { status: 'failed' };
    } finally {
      facebookLoginRunning = false;
    }
  },
  logOut: async () => {
    LoginManager.logOut();
  },
};

const apple: AppleSignInProvider = {
  signIn: async () => {
    try {
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        ],
      });
      return {
        user: credential.user,
        email: credential.email,
        givenName: credential.fullName?.givenName ?? null,
        familyName: credential.fullName?.familyName ?? null,
        identityToken: credential.identityToken,
        authorizationCode: credential.authorizationCode,
      };
    } catch (error: unknown) {
      if (isCancelled(error)) return null;
      throw error;
    }
  },
};

const isCancelled = (error: unknown): boolean =>
  typeof error === 'object' &&
  error !== null &&
  'code' in error &&
  error.code === 'ERR_REQUEST_CANCELED';

export const socialSignIn: SocialSignInProviders = { google, facebook, apple };

export const AppleSignInButton: AppleSignInButtonType = ({
  onPress,
  cornerRadius,
  style,
  testID,
  accessibilityLabel,
}) =>
  createElement(AppleAuthentication.AppleAuthenticationButton, {
    buttonType: AppleAuthentication.AppleAuthenticationButtonType.SIGN_IN,
    buttonStyle: AppleAuthentication.AppleAuthenticationButtonStyle.BLACK,
    cornerRadius,
    style,
    onPress,
    testID,
    accessibilityLabel,
  });
