import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useViewState } from '@/logic/use_view_state';
import { AppText } from '@/ui/components/app_text';
import { CustomCountryCodePicker } from '@/ui/country_picker/custom_country_code_picker';
import { defaultCountryCode, type CountryCode } from '@/ui/country_picker/country_code';
import { codes } from '@/ui/country_picker/country_codes';
import { CountryFlag } from '@/ui/country_picker/country_flag';
import { dialCodeForDisplay } from '@/ui/country_picker/country_picker_logic';
import { ArrowDropDownIcon } from '@/ui/components/icons';
import { CustomRoundedButton } from '@/ui/components/custom_rounded_button';
import { SocialLogin } from '@/features/sign_in/social_login/social_login';
import {
  TextFormFieldCustom,
  type TextFormFieldHandle,
} from '@/ui/components/text_form_field_custom';
import { digitsOnly } from '@/ui/components/text_form_field_logic';
import { colors } from '@/ui/theme/colors';
import { dimensionsOf } from '@/ui/theme/dimensions';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { useLanguages } from '@/l10n/use_languages';
import { DirectionRoot } from '@/platform/layout_direction';
import type { SocialSignInProviders } from '@/platform/social_sign_in/types';
import { commonTextStyle } from '@/ui/theme/text_styles';
import { LoginBloc, phoneNumberValidate, type LoginDeps } from './login_bloc';
import { createLoginDeps } from './login_deps';
import { FieldHeading, SignInLayout, SignInTitle } from '@/features/sign_in/shared/sign_in_layout';
import { loginIds } from '@/features/sign_in/test_ids';

interface Props {
  /** Tests hand in fakes; the app uses its own services. */
  deps?: LoginDeps;
  socialProviders?: SocialSignInProviders;
}

/** The picker's face: flag, dial code, arrow, and a bar that sets it apart from the number. */
const DialCodeFace = ({ country }: { country: CountryCode | undefined }) => {
  const metrics = useScreenMetrics();
  const flagWidth = metrics.height * 0.035;
  return (
    <View style={styles.face}>
      <CountryFlag code={country?.code ?? null} width={flagWidth} />
      <AppText style={[commonTextStyle(metrics, 0.022, 500), styles.dialCode]}>
        {country ? dialCodeForDisplay(country) : ''}
      </AppText>
      <ArrowDropDownIcon size={flagWidth} color={colors.grey} />
      <View style={styles.bar} />
    </View>
  );
};

const OrSeparator = ({ text }: { text: string }) => {
  const metrics = useScreenMetrics();
  return (
    <View
      style={[
        styles.separator,
        { marginVertical: dimensionsOf(metrics).commonVerticalSpacingSmall },
      ]}
    >
      <View style={styles.line} />
      <AppText style={[commonTextStyle(metrics, 0.022, 500, colors.separatorGrey), styles.or]}>
        {text}
      </AppText>
      <View style={styles.line} />
    </View>
  );
};

/** The first screen of a user who is not logged in: by phone number or by a social account. */
export const Login = ({ deps, socialProviders }: Props) => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  const [bloc] = useState(() => new LoginBloc(deps ?? createLoginDeps()));
  const { phone, canSendOtp, loading } = useViewState(bloc.view);
  const field = useRef<TextFormFieldHandle>(null);

  useEffect(() => {
    void bloc.start();
    return () => bloc.dispose();
  }, [bloc]);

  return (
    <SignInLayout picture="login" pictureShare={5 / 11} testIdPrefix={loginIds.layout.root}>
      <SignInTitle text={texts.screenLogin} testID={loginIds.title} />
      <FieldHeading text={texts.contactNumber} required />
      <DirectionRoot rtl={false}>
        <TextFormFieldCustom
          ref={field}
          testID={loginIds.phone.root}
          accessibilityLabel={texts.contactNumber}
          hint={texts.phoneHint}
          standardOutline
          keyboardType="phone"
          keyboardAction="next"
          validateWhileTyping
          validator={phoneNumberValidate}
          inputFormatters={[digitsOnly]}
          value={phone}
          onChanged={(text) => bloc.changePhone(text)}
          prefix={
            <CustomCountryCodePicker
              countryList={codes}
              initialSelection={defaultCountryCode.code}
              showFlag
              flagWidth={metrics.height * 0.035}
              onInit={bloc.changeCountryCode}
              onChanged={bloc.changeCountryCode}
              builder={(country) => <DialCodeFace country={country} />}
              testID={loginIds.countryPicker}
            />
          }
        />
      </DirectionRoot>
      <CustomRoundedButton
        label={texts.sendOtp}
        onPress={
          canSendOtp
            ? () => void bloc.manageEmailLogin(field.current?.validate() ?? false)
            : undefined
        }
        loading={loading}
        height={0.06}
        width={Infinity}
        fontWeight={600}
        margin={{ top: metrics.height * 0.03 }}
        testID={loginIds.sendOtp}
      />
      <OrSeparator text={texts.loginOr} />
      <SocialLogin
        providers={socialProviders}
        loginPending={() => bloc.sending.busy}
        onLogin={(values) => {
          Keyboard.dismiss();
          void bloc.login(values);
        }}
      />
    </SignInLayout>
  );
};

const styles = StyleSheet.create({
  face: { flexDirection: 'row', alignItems: 'center', paddingStart: 10, gap: 4 },
  dialCode: { color: colors.text },
  bar: {
    width: 1,
    alignSelf: 'stretch',
    marginVertical: 8,
    marginStart: 4,
    backgroundColor: colors.lightGrey,
  },
  separator: { flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, height: 1, backgroundColor: colors.separatorGrey },
  or: { marginHorizontal: 12, textTransform: 'uppercase' },
});
