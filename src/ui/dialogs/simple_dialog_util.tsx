import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/app_text';
import { CustomRoundedButton } from '@/ui/components/custom_rounded_button';
import { colors } from '@/ui/theme/colors';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { commonTextStyle } from '@/ui/theme/text_styles';
import { DialogCard } from './dialog_card';
import { dialogIds, simpleDialogIds } from './test_ids';

export interface SimpleDialogProps {
  message: string;
  /** Shown below the message unless blank. */
  subText?: string;
  positiveText: string;
  /** The second button is shown only when this is not blank. */
  negativeText?: string;
  onPositive: () => void;
  onNegative?: () => void;
  /** A spinner stands in for the positive button's text, which then ignores presses. */
  loading?: boolean;
  /** The root of the test ids (`simpleDialogIds`). */
  testIdPrefix?: string;
}

const isBlank = (text: string | undefined) => !text || text.trim() === '';

/**
 * The app's message dialog. Neither button closes it: the caller's actions do. Show it with
 * `dismissOnBack: false`; the back key never closes it.
 */
export const SimpleDialogUtil = ({
  message,
  subText,
  positiveText,
  negativeText,
  onPositive,
  onNegative,
  loading = false,
  testIdPrefix = dialogIds.simple.root,
}: SimpleDialogProps) => {
  const metrics = useScreenMetrics();
  const ids = simpleDialogIds(testIdPrefix);
  return (
    <DialogCard testID={ids.card}>
      <AppText style={commonTextStyle(metrics, 0.026, 600)} testID={ids.message}>
        {message}
      </AppText>
      {isBlank(subText) ? null : (
        <AppText style={[commonTextStyle(metrics, 0.023), styles.subText]} testID={ids.subText}>
          {subText}
        </AppText>
      )}
      <View style={styles.buttons}>
        {isBlank(negativeText) ? null : (
          <CustomRoundedButton
            label={negativeText ?? ''}
            onPress={onNegative}
            outlined
            buttonColor={colors.white}
            labelColor={colors.primary}
            borderColor={colors.primary}
            height={0.045}
            width={0.2}
            margin={{ end: metrics.width * 0.03 }}
            testID={ids.negative}
          />
        )}
        <CustomRoundedButton
          label={positiveText}
          onPress={onPositive}
          loading={loading}
          height={0.045}
          width={0.2}
          testID={ids.positive}
        />
      </View>
    </DialogCard>
  );
};

const styles = StyleSheet.create({
  subText: { marginTop: 8 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginTop: 20,
  },
});
