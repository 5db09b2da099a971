import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { openScreenWithResult } from '@/navigation/navigation';
import type { RootStackParamList, SelectLocationResult } from '@/navigation/routes';
import { AppText } from '@/ui/components/app_text';
import { colors } from '@/ui/theme/colors';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { commonTextStyle } from '@/ui/theme/text_styles';
import { placePickerTestPickupMode } from './place_picker_test_switch';

type Props = NativeStackScreenProps<RootStackParamList, 'PlacePickerTest'>;

/**
 * Browser test build only: opens the place picker as the passenger home will, and shows what
 * it handed back, so that a browser test can see the result.
 */
export const PlacePickerTestEntry = ({ navigation }: Props) => {
  const metrics = useScreenMetrics();
  const [result, setResult] = useState<SelectLocationResult>();
  const opened = useRef(false);

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    const pickupMode = placePickerTestPickupMode();
    void openScreenWithResult<SelectLocationResult>(
      { name: 'SelectLocation', params: { pickupMode, forcedFix: !pickupMode } },
      navigation,
    ).then(setResult);
  }, [navigation]);

  const style = commonTextStyle(metrics, 0.02);
  return (
    <View style={styles.screen} testID="placePickerTest.screen">
      <AppText style={style} testID="placePickerTest.address">
        {result?.address ?? ''}
      </AppText>
      <AppText style={style} testID="placePickerTest.latLong">
        {result
          ? `${result.lat_long.latitude.toFixed(6)},${result.lat_long.longitude.toFixed(6)}`
          : ''}
      </AppText>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, gap: 8, backgroundColor: colors.white },
});
