import { StyleSheet, View } from 'react-native';

import { useLanguages } from '@/l10n/use_languages';
import { AppText } from '@/ui/components/app_text';
import { Pulse } from '@/platform/looping_view';
import { colors } from '@/ui/theme/colors';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { commonTextStyle } from '@/ui/theme/text_styles';

/** The outline of the vehicle form while its services load, pulsing while `enabled`. */
export const ManageVehicleShimmer = ({ enabled, testID }: { enabled: boolean; testID: string }) => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  const label = commonTextStyle(metrics, 0.02, 500, colors.fieldHeader);
  const bar = <View style={[styles.grey, { height: metrics.height * 0.055 }]} />;
  const labels = [
    texts.vehicleManufacturerName,
    texts.vehicleModelName,
    texts.vehicleModelYear,
    texts.vehiclePlateNo,
    texts.vehicleColor,
    texts.vehicleUploadImage,
  ];
  return (
    <Pulse
      pulsing={enabled}
      style={[
        styles.form,
        {
          padding: metrics.width * 0.05,
          gap: metrics.height * 0.012,
        },
      ]}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={texts.loading}
    >
      <AppText style={commonTextStyle(metrics, 0.024, 600)}>{texts.vehicleSelectVehicle}</AppText>
      <View style={[styles.row, { height: metrics.height * 0.105, gap: metrics.width * 0.03 }]}>
        {[0, 1, 2, 3].map((tile) => (
          <View key={tile} style={[styles.grey, styles.tile]} />
        ))}
      </View>
      <AppText style={commonTextStyle(metrics, 0.024, 600)}>{texts.vehicleManageDetails}</AppText>
      {bar}
      {labels.map((text) => (
        <View key={text} style={{ gap: metrics.height * 0.006 }}>
          <AppText style={label}>{text}</AppText>
          {bar}
        </View>
      ))}
    </Pulse>
  );
};

const styles = StyleSheet.create({
  form: { flex: 1 },
  row: { flexDirection: 'row' },
  tile: { flex: 1 },
  grey: { backgroundColor: colors.shimmer, borderRadius: 8 },
});
