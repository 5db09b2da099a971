import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useViewState } from '@/logic/use_view_state';
import { AppText } from '@/ui/components/app_text';
import { CustomRoundedButton } from '@/ui/components/custom_rounded_button';
import {
  TextFormFieldCustom,
  type TextFormFieldHandle,
} from '@/ui/components/text_form_field_custom';
import { colors } from '@/ui/theme/colors';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { minTouchTarget } from '@/ui/theme/dimensions';
import { useLanguages } from '@/l10n/use_languages';
import { DirectionRoot } from '@/platform/layout_direction';
import { commonTextStyle } from '@/ui/theme/text_styles';
import { useBackAction } from '@/features/sign_in/shared/sign_in_flow';
import { FieldHeading, SignInLayout, SignInTitle } from '@/features/sign_in/shared/sign_in_layout';
import { signUpIds } from '@/features/sign_in/test_ids';
import {
  signUpEmailValidate,
  signUpNameValidate,
  SignUpBloc,
  type SignUpDeps,
} from './sign_up_bloc';
import { createSignUpDeps } from './sign_up_deps';

interface Props {
  /** Tests hand in fakes; the app uses its own services. */
  deps?: SignUpDeps;
}

const CHECKBOX_SIDE = 22;
const TERMS_GAP = 12;
// The box is drawn small inside a target a finger can hit, still lined up with the fields.
const CHECKBOX_INSET = (minTouchTarget - CHECKBOX_SIDE) / 2;

const TermsCheckbox = ({
  checked,
  onChange,
  label,
}: {
  checked: boolean;
  onChange: (checked: boolean) => void;
  label: string;
}) => (
  <Pressable
    onPress={() => onChange(!checked)}
    style={styles.checkboxTarget}
    testID={signUpIds.terms}
    role="checkbox"
    accessibilityLabel={label}
    aria-checked={checked}
  >
    <View style={[styles.checkbox, checked ? styles.checked : null]}>
      {checked ? (
        <Svg width={16} height={16} viewBox="0 0 24 24">
          <Path fill={colors.white} d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" />
        </Svg>
      ) : null}
    </View>
  </Pressable>
);

/** The profile of a verified user who has not registered yet. */
export const SignUp = ({ deps }: Props) => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  const [bloc] = useState(() => new SignUpBloc(deps ?? createSignUpDeps()));
  const { fullName, email, referCode, terms, canSubmit, loading } = useViewState(bloc.view);
  const nameField = useRef<TextFormFieldHandle>(null);
  const emailField = useRef<TextFormFieldHandle>(null);
  const back = () => void bloc.back();
  useBackAction(back);

  useEffect(() => () => bloc.dispose(), [bloc]);

  const submit = () => {
    // Both fields show their verdict, not only the first that fails.
    const nameValid = nameField.current?.validate() ?? false;
    const emailValid = emailField.current?.validate() ?? false;
    void bloc.submit(nameValid && emailValid);
  };

  return (
    <SignInLayout
      picture="signUp"
      pictureShare={3 / 9}
      onBack={back}
      testIdPrefix={signUpIds.layout.root}
    >
      <SignInTitle text={texts.register} centred testID={signUpIds.title} />
      <FieldHeading text={texts.contactNumber} required />
      <DirectionRoot rtl={false}>
        <TextFormFieldCustom
          testID={signUpIds.contact.root}
          accessibilityLabel={texts.contactNumber}
          hint={texts.phoneHint}
          standardOutline
          keyboardType="number"
          readOnly
          value={bloc.contactText}
        />
      </DirectionRoot>
      <FieldHeading text={texts.fullName} required />
      <TextFormFieldCustom
        ref={nameField}
        testID={signUpIds.name.root}
        accessibilityLabel={texts.fullName}
        standardOutline
        keyboardType="name"
        keyboardAction="next"
        validateWhileTyping
        validator={signUpNameValidate}
        value={fullName}
        onChanged={(text) => bloc.changeFullName(text)}
      />
      <FieldHeading text={texts.emailAddress} required />
      <TextFormFieldCustom
        ref={emailField}
        testID={signUpIds.email.root}
        accessibilityLabel={texts.emailAddress}
        standardOutline
        keyboardType="email"
        keyboardAction="next"
        validateWhileTyping
        validator={signUpEmailValidate}
        value={email}
        onChanged={(text) => bloc.email.add(text)}
      />
      <FieldHeading text={texts.referralCodeOptional} />
      <TextFormFieldCustom
        testID={signUpIds.referral.root}
        accessibilityLabel={texts.referralCodeOptional}
        standardOutline
        keyboardType="text"
        keyboardAction="done"
        value={referCode}
        onChanged={(text) => bloc.referCode.add(text)}
      />
      <View style={[styles.termsRow, { marginVertical: metrics.height * 0.025 }]}>
        <TermsCheckbox
          checked={terms}
          onChange={bloc.changeTerms}
          label={texts.termsCheckboxLabel}
        />
        <View style={styles.termsText}>
          <AppText style={[commonTextStyle(metrics, 0.02), styles.start]}>
            {texts.termsAgreePrefix}
          </AppText>
          <Pressable
            onPress={() => bloc.openTerms()}
            style={styles.link}
            testID={signUpIds.termsLink}
            role="link"
            accessibilityLabel={texts.termsLink}
          >
            <AppText
              style={[
                commonTextStyle(metrics, 0.02, 500, colors.primary, 'underline'),
                styles.start,
              ]}
            >
              {texts.termsLink}
            </AppText>
          </Pressable>
        </View>
      </View>
      <CustomRoundedButton
        label={texts.register}
        onPress={canSubmit ? submit : undefined}
        loading={loading}
        height={0.06}
        width={Infinity}
        fontWeight={600}
        testID={signUpIds.register}
      />
    </SignInLayout>
  );
};

const styles = StyleSheet.create({
  termsRow: { flexDirection: 'row', alignItems: 'center', gap: TERMS_GAP - CHECKBOX_INSET },
  termsText: { flex: 1, alignItems: 'flex-start' },
  start: { textAlign: 'auto' },
  link: { minHeight: minTouchTarget, justifyContent: 'center' },
  checkboxTarget: {
    width: minTouchTarget,
    height: minTouchTarget,
    marginStart: -CHECKBOX_INSET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkbox: {
    width: CHECKBOX_SIDE,
    height: CHECKBOX_SIDE,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: colors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: colors.primary, borderColor: colors.primary },
});
