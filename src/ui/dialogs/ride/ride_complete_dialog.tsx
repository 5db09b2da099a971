import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useLanguages } from '@/l10n/use_languages';
import { useSubject } from '@/logic/use_subject';
import { ValueSubject } from '@/logic/value_subject';
import { AppText } from '@/ui/components/app_text';
import { CustomRoundedButton } from '@/ui/components/custom_rounded_button';
import { showDialog, type DialogHandle } from '@/ui/dialogs/dialog_host';
import { DialogCard } from '@/ui/dialogs/dialog_card';
import { colors } from '@/ui/theme/colors';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { commonTextStyle, headerText } from '@/ui/theme/text_styles';
import { rideDialogIds } from './test_ids';

const ids = rideDialogIds.complete;
const NEVER_BUSY = ValueSubject.seeded(false);

const CheckCircle = ({ size }: { size: number }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path
      fill={colors.primary}
      d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm-2 15-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z"
    />
  </Svg>
);

interface Props {
  /** Called with true on each "Submit"; the caller decides what a second one does. */
  onSubmit: (done: boolean) => void;
  /** While true, "Submit" shows its spinner and takes no press (the caller's send is out). */
  busy?: ValueSubject<boolean>;
}

/** The ride is over; only the caller, leaving the screen, takes this away. */
export const RideCompleteDialog = ({ onSubmit, busy = NEVER_BUSY }: Props) => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  const loading = useSubject(busy) ?? false;
  return (
    <DialogCard testID={ids.card}>
      <View style={styles.icon}>
        <CheckCircle size={metrics.mean * 0.12} />
      </View>
      <AppText
        style={[headerText(metrics, 0.028), styles.centred]}
        testID={ids.title}
        role="heading"
      >
        {texts.rideDialogRideCompleted}
      </AppText>
      <AppText style={[commonTextStyle(metrics, 0.022), styles.centred, styles.message]}>
        {texts.rideDialogRideCompletedMessage}
      </AppText>
      <View style={styles.button}>
        <CustomRoundedButton
          label={texts.rideDialogSubmit}
          onPress={() => onSubmit(true)}
          loading={loading}
          height={0.05}
          width={0.4}
          margin={{ top: metrics.height * 0.025 }}
          testID={ids.submit}
        />
      </View>
    </DialogCard>
  );
};

/** Opens the completion notice; neither a tap beside it nor the back key closes it. */
export const openRideCompleteDialog = (options: Props): DialogHandle =>
  showDialog(() => <RideCompleteDialog {...options} />, {
    dismissOnTapOutside: false,
    dismissOnBack: false,
  });

const styles = StyleSheet.create({
  icon: { alignItems: 'center', marginBottom: 12 },
  centred: { textAlign: 'center' },
  message: { marginTop: 8 },
  button: { alignItems: 'center' },
});
