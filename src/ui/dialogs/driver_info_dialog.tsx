import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/app_text';
import { CustomRoundedButton } from '@/ui/components/custom_rounded_button';
import { ErrorOutlineIcon } from '@/ui/components/icons';
import { colors } from '@/ui/theme/colors';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { useLanguages } from '@/l10n/use_languages';
import { commonTextStyle } from '@/ui/theme/text_styles';
import { DialogCard } from './dialog_card';
import { showDialog, type DialogHandle } from './dialog_host';
import { dialogIds } from './test_ids';

interface Props {
  firstText: string;
  onFirst: () => void;
  secondText: string;
  onSecond: () => void;
}

/** Asks a would-be driver for the personal details that driving needs. */
export const DriverInfoDialog = ({ firstText, onFirst, secondText, onSecond }: Props) => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  return (
    <DialogCard testID={dialogIds.driverInfo.card}>
      <View style={styles.icon}>
        <ErrorOutlineIcon size={metrics.mean * 0.07} color={colors.error} />
      </View>
      <AppText
        style={[commonTextStyle(metrics, 0.024), styles.message]}
        testID={dialogIds.driverInfo.message}
      >
        {texts.driverInfoMessage}
      </AppText>
      <View style={styles.buttons}>
        <View style={styles.slot}>
          <CustomRoundedButton
            label={firstText}
            onPress={onFirst}
            outlined
            buttonColor={colors.white}
            labelColor={colors.grey}
            borderColor={colors.grey}
            height={0.05}
            width={Infinity}
            testID={dialogIds.driverInfo.first}
          />
        </View>
        <View style={[styles.slot, styles.gap]}>
          <CustomRoundedButton
            label={secondText}
            onPress={onSecond}
            height={0.05}
            width={Infinity}
            testID={dialogIds.driverInfo.second}
          />
        </View>
      </View>
    </DialogCard>
  );
};

/**
 * Shows the driver-information dialog: "Close" closes it, "Proceed" closes it and then runs
 * `onProceed`. A tap outside and the back key close it too.
 */
export const openDriverInfoDialog = ({ onProceed }: { onProceed: () => void }): DialogHandle =>
  showDialog(
    (dialog) => (
      <DriverInfoTexts
        onClose={dialog.close}
        onProceed={() => {
          dialog.close();
          onProceed();
        }}
      />
    ),
    { dismissOnTapOutside: true, dismissOnBack: true },
  );

const DriverInfoTexts = ({
  onClose,
  onProceed,
}: {
  onClose: () => void;
  onProceed: () => void;
}) => {
  const texts = useLanguages();
  return (
    <DriverInfoDialog
      firstText={texts.driverInfoClose}
      onFirst={onClose}
      secondText={texts.driverInfoProceed}
      onSecond={onProceed}
    />
  );
};

const styles = StyleSheet.create({
  icon: { alignItems: 'center' },
  message: { textAlign: 'center', marginTop: 12 },
  buttons: { flexDirection: 'row', marginTop: 20 },
  slot: { flex: 1 },
  gap: { marginStart: 12 },
});
