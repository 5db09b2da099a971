import { StyleSheet, View } from 'react-native';

import { useLanguages } from '@/l10n/use_languages';
import type { KeyValueModel } from '@/networking/base_dl';
import { AppText } from '@/ui/components/app_text';
import { CustomRoundedButton } from '@/ui/components/custom_rounded_button';
import { LoadImageWithPlaceHolder } from '@/ui/components/load_image_with_placeholder';
import { showDialog, type DialogHandle } from '@/ui/dialogs/dialog_host';
import { DialogCard } from '@/ui/dialogs/dialog_card';
import { colors } from '@/ui/theme/colors';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { commonTextStyle, headerText } from '@/ui/theme/text_styles';
import { rideDialogIds } from './test_ids';

const ids = rideDialogIds.vehicle;

interface Props {
  /** Label and value; a row whose value is empty takes no room. */
  rows: readonly KeyValueModel[];
  /** The vehicle's picture; empty when there is none. */
  image: string;
  close: () => void;
}

export const VehicleInfoDialog = ({ rows, image, close }: Props) => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  const side = metrics.mean * 0.25;
  return (
    <DialogCard testID={ids.card}>
      <AppText
        style={[headerText(metrics, 0.028), styles.centred]}
        testID={ids.title}
        role="heading"
      >
        {texts.rideDialogVehicleDetails}
      </AppText>
      <View style={styles.picture}>
        <LoadImageWithPlaceHolder
          width={side}
          height={side}
          image={image}
          borderRadius={metrics.mean * 0.02}
          accessibilityLabel={texts.rideDialogVehiclePicture}
          testID={ids.picture}
        />
      </View>
      {rows.map((row, index) =>
        row.value === '' ? null : (
          <View key={row.key} style={styles.row} testID={ids.row(index)}>
            <AppText style={commonTextStyle(metrics, 0.018, 400, colors.grey)}>{row.key}</AppText>
            <AppText style={commonTextStyle(metrics, 0.022, 500)}>{row.value}</AppText>
          </View>
        ),
      )}
      <View style={styles.button}>
        <CustomRoundedButton
          label={texts.rideDialogOk.toLocaleUpperCase()}
          onPress={close}
          height={0.045}
          width={0.3}
          margin={{ top: metrics.height * 0.02 }}
          testID={ids.ok}
        />
      </View>
    </DialogCard>
  );
};

/** Opens the vehicle's details; a tap beside it or the back key closes it. */
export const openVehicleInfoDialog = (
  rows: readonly KeyValueModel[],
  image: string,
): DialogHandle =>
  showDialog((handle) => <VehicleInfoDialog rows={rows} image={image} close={handle.close} />, {
    dismissOnTapOutside: true,
    dismissOnBack: true,
  });

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  picture: { alignItems: 'center', marginVertical: 12 },
  row: { marginTop: 8 },
  button: { alignItems: 'center' },
});
