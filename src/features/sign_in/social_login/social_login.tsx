import { useState, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/ui/theme/colors';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { openSimpleSnackbar } from '@/ui/dialogs/snackbar';
import { languages } from '@/l10n/languages';
import { useLanguages } from '@/l10n/use_languages';
import { AppleSignInButton, socialSignIn } from '@/platform/social_sign_in';
import type { SocialSignInProviders } from '@/platform/social_sign_in/types';
import { commonTextStyle } from '@/ui/theme/text_styles';
import { AppText } from '@/ui/components/app_text';
import { loginIds } from '@/features/sign_in/test_ids';
import { SocialSignInFlows, type HttpGet, type SocialLoginCallback } from './social_login_logic';

export interface SocialLoginProps {
  onLogin: SocialLoginCallback;
  /** Asked at each tap: true while a login of any route is on its way. Taken at the first build. */
  loginPending?: () => boolean;
  /** The platform's providers unless a test hands its own. */
  providers?: SocialSignInProviders;
  httpGet?: HttpGet;
}

const BUTTON_HEIGHT = 44;

const FacebookGlyph = ({ size }: { size: number }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path
      fill={colors.white}
      d="M14 13.5h2.5l1-4H14v-2c0-1.03 0-2 2-2h1.5V2.14A28 28 0 0 0 14.64 2C11.93 2 10 3.66 10 6.7v2.8H7v4h3V22h4v-8.5z"
    />
  </Svg>
);

const GoogleGlyph = ({ size }: { size: number }) => (
  <Svg width={size} height={size} viewBox="0 0 48 48">
    <Path
      fill={colors.googleRed}
      d="M24 9.5c3.54 0 6.71 1.22 9.21 3.6l6.85-6.85C35.9 2.38 30.47 0 24 0 14.62 0 6.51 5.38 2.56 13.22l7.98 6.19C12.43 13.72 17.74 9.5 24 9.5z"
    />
    <Path
      fill={colors.googleBlue}
      d="M46.98 24.55c0-1.57-.15-3.09-.38-4.55H24v9.02h12.94c-.58 2.96-2.26 5.48-4.78 7.18l7.73 6c4.51-4.18 7.09-10.36 7.09-17.65z"
    />
    <Path
      fill={colors.googleYellow}
      d="M10.53 28.59c-.48-1.45-.76-2.99-.76-4.59s.27-3.14.76-4.59l-7.98-6.19C.92 16.46 0 20.12 0 24c0 3.88.92 7.54 2.56 10.78l7.97-6.19z"
    />
    <Path
      fill={colors.googleGreen}
      d="M24 48c6.48 0 11.93-2.13 15.89-5.81l-7.73-6c-2.15 1.45-4.92 2.3-8.16 2.3-6.26 0-11.57-4.22-13.47-9.91l-7.98 6.19C6.51 42.62 14.62 48 24 48z"
    />
  </Svg>
);

interface ProviderButtonProps {
  onPress: () => void;
  background: string;
  glyph: ReactNode;
  label: string;
  labelColor: string;
  testID: string;
}

const ProviderButton = ({
  onPress,
  background,
  glyph,
  label,
  labelColor,
  testID,
}: ProviderButtonProps) => {
  const metrics = useScreenMetrics();
  return (
    <Pressable
      onPress={onPress}
      style={[styles.button, { backgroundColor: background, borderRadius: metrics.mean * 0.013 }]}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      {glyph}
      <AppText
        style={[styles.buttonLabel, commonTextStyle(metrics, 0.017, 600, labelColor)]}
        numberOfLines={2}
      >
        {label}
      </AppText>
    </Pressable>
  );
};

const showSignInFailed = () => openSimpleSnackbar(languages().socialSignInFailed);

/**
 * The social sign-in buttons; a completed sign-in hands the account to `onLogin`, a failed one
 * says so in a snack bar.
 */
export const SocialLogin = ({
  onLogin,
  loginPending,
  providers = socialSignIn,
  httpGet,
}: SocialLoginProps) => {
  const t = useLanguages();
  const metrics = useScreenMetrics();
  const [run] = useState(
    () => new SocialSignInFlows(providers, showSignInFailed, httpGet, loginPending),
  );
  const glyphSize = BUTTON_HEIGHT * 0.5;

  return (
    <View>
      <View style={styles.row}>
        <ProviderButton
          onPress={() => void run.signInWithFacebook(onLogin)}
          background={colors.facebookBlue}
          glyph={<FacebookGlyph size={glyphSize} />}
          label={t.loginWithFacebook}
          labelColor={colors.white}
          testID={loginIds.facebook}
        />
        <ProviderButton
          onPress={() => void run.signInWithGoogle(onLogin)}
          background={colors.white}
          glyph={<GoogleGlyph size={glyphSize} />}
          label={t.signInWithGoogle}
          labelColor={colors.text}
          testID={loginIds.google}
        />
      </View>
      {Platform.OS === 'ios' && (
        <AppleSignInButton
          onPress={() => void run.signInWithApple(onLogin)}
          cornerRadius={metrics.mean * 0.013}
          style={[styles.apple, { marginVertical: metrics.height * 0.012 }]}
          testID={loginIds.apple}
          accessibilityLabel={t.signInWithApple}
        />
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  button: {
    flex: 1,
    // A label too long for one line (Arabic, on a narrow phone) takes a second one.
    minHeight: BUTTON_HEIGHT,
    marginHorizontal: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    boxShadow: '0px 2px 4px 0px rgba(0, 0, 0, 0.12)',
  },
  buttonLabel: { flexShrink: 1, textAlign: 'center' },
  apple: { height: BUTTON_HEIGHT, marginHorizontal: 6 },
});
