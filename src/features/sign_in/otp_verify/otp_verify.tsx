import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useViewState } from '@/logic/use_view_state';
import { AppText } from '@/ui/components/app_text';
import { CustomRoundedButton } from '@/ui/components/custom_rounded_button';
import { colors } from '@/ui/theme/colors';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { useLanguages } from '@/l10n/use_languages';
import { commonTextStyle } from '@/ui/theme/text_styles';
import { useBackAction } from '@/features/sign_in/shared/sign_in_flow';
import { SignInLayout, SignInTitle } from '@/features/sign_in/shared/sign_in_layout';
import { otpVerifyIds } from '@/features/sign_in/test_ids';
import { CountDownTimer } from './count_down_timer';
import { OtpCodeField } from './otp_code_field';
import { OtpVerifyBloc, RESEND_WAIT_SECONDS, type OtpVerifyDeps } from './otp_verify_bloc';
import { createOtpVerifyDeps } from './otp_verify_deps';

interface Props {
  /** Tests hand in fakes; the app uses its own services. */
  deps?: OtpVerifyDeps;
}

/** The one-time code sent to the number typed on the login screen below. */
export const OtpVerify = ({ deps }: Props) => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  const [bloc] = useState(() => new OtpVerifyBloc(deps ?? createOtpVerifyDeps()));
  const { code, counting, canVerify, verifying, resending } = useViewState(bloc.view);
  const back = () => void bloc.back();
  const { close } = useBackAction(back);

  useEffect(() => () => bloc.dispose(), [bloc]);

  const outlined = {
    outlined: true,
    buttonColor: colors.white,
    labelColor: colors.text,
    borderColor: colors.outlineButtonBorder,
    height: 0.055,
    width: Infinity,
    fontSize: 0.022,
  } as const;

  return (
    <SignInLayout
      picture="verifyOtp"
      pictureShare={5 / 11}
      onBack={back}
      testIdPrefix={otpVerifyIds.layout.root}
    >
      <SignInTitle text={texts.verifyOtpTitle} weight={700} centred testID={otpVerifyIds.title} />
      <AppText style={[commonTextStyle(metrics, 0.023, 400, colors.grey), styles.centred]}>
        {texts.pleaseWaitForOtp}
      </AppText>
      <OtpCodeField
        value={code}
        onChange={(text) => bloc.changeCode(text)}
        testIdPrefix={otpVerifyIds.code.root}
        accessibilityLabel={texts.otpCodeLabel}
      />
      <CustomRoundedButton
        label={texts.verify}
        onPress={canVerify ? () => void bloc.verify() : undefined}
        loading={verifying}
        height={0.06}
        width={Infinity}
        fontWeight={600}
        testID={otpVerifyIds.verify}
      />
      <View style={[styles.row, { marginTop: metrics.height * 0.025 }]}>
        <View style={styles.cell}>
          <CustomRoundedButton
            {...outlined}
            label={texts.editNumber}
            onPress={close}
            testID={otpVerifyIds.editNumber}
          />
        </View>
        <View style={styles.cell}>
          {counting ? (
            <View style={styles.waiting} testID={otpVerifyIds.waiting}>
              <AppText style={commonTextStyle(metrics, 0.02, 400, colors.text)}>
                {texts.resendOtpIn}
              </AppText>
              <CountDownTimer
                seconds={RESEND_WAIT_SECONDS}
                onEnd={() => bloc.changeResendOTP(false)}
                textStyle={commonTextStyle(metrics, 0.022, 600, colors.primary)}
                testID={otpVerifyIds.countDown}
              />
            </View>
          ) : (
            <CustomRoundedButton
              {...outlined}
              label={texts.resendOtp}
              onPress={resending ? undefined : () => void bloc.resendOtp()}
              loading={resending}
              testID={otpVerifyIds.resend}
            />
          )}
        </View>
      </View>
    </SignInLayout>
  );
};

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', gap: 12 },
  cell: { flex: 1, justifyContent: 'center' },
  waiting: { alignItems: 'center' },
});
