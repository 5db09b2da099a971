import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, AppTextInput } from '@/ui/components/app_text';
import { colors } from '@/ui/theme/colors';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { DirectionRoot } from '@/platform/layout_direction';
import { commonTextStyle } from '@/ui/theme/text_styles';
import { otpCodeIds } from '@/features/sign_in/test_ids';
import { OTP_LENGTH } from './otp_verify_bloc';

interface Props {
  value: string;
  onChange: (text: string) => void;
  /** The root of the test ids (`otpCodeIds`). */
  testIdPrefix: string;
  accessibilityLabel: string;
}

/**
 * Four boxes, one digit each, left to right in both languages. One input lies unseen over
 * them, so that typing, deleting and the platform's one-time-code offer work as in any field.
 */
export const OtpCodeField = ({ value, onChange, testIdPrefix, accessibilityLabel }: Props) => {
  const metrics = useScreenMetrics();
  const [focused, setFocused] = useState(false);
  const ids = otpCodeIds(testIdPrefix);
  const side = Math.min(metrics.width * 0.15, 64);
  return (
    <DirectionRoot rtl={false} style={styles.row}>
      {Array.from({ length: OTP_LENGTH }, (_, index) => (
        <View
          key={index}
          style={[
            styles.box,
            { width: side, height: side, borderRadius: metrics.mean * 0.012 },
            focused && index === Math.min(value.length, OTP_LENGTH - 1) ? styles.current : null,
          ]}
        >
          <AppText style={commonTextStyle(metrics, 0.03, 600)} testID={ids.box(index)}>
            {value[index] ?? ''}
          </AppText>
        </View>
      ))}
      <AppTextInput
        testID={ids.input}
        accessibilityLabel={accessibilityLabel}
        value={value}
        onChangeText={onChange}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        maxLength={OTP_LENGTH}
        keyboardType="number-pad"
        inputMode="numeric"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        contextMenuHidden
        caretHidden
        style={styles.input}
      />
    </DirectionRoot>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginVertical: 24,
  },
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.grey,
    backgroundColor: colors.white,
  },
  current: { borderColor: colors.primary, borderWidth: 2 },
  input: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    color: 'transparent',
    backgroundColor: 'transparent',
    outlineWidth: 0,
  },
});
