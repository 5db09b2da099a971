import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/app_text';
import { LoadImageWithPlaceHolder } from '@/ui/components/load_image_with_placeholder';
import { colors } from '@/ui/theme/colors';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { commonTextStyle } from '@/ui/theme/text_styles';
import { VehicleIcon } from '@/features/driver_onboarding/onboarding_icons';

interface Props {
  image: string;
  name: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}

/** The tile of one service: its picture and name, outlined in the brand colour when chosen. */
export const DriverItemVehicleType = ({ image, name, selected, onPress, testID }: Props) => {
  const metrics = useScreenMetrics();
  const side = metrics.height * 0.05;
  const fallback = <VehicleIcon size={side} color={colors.grey} />;
  return (
    <Pressable
      onPress={onPress}
      style={[
        styles.tile,
        selected ? styles.selected : styles.plain,
        { width: metrics.width * 0.25, padding: metrics.height * 0.008 },
      ]}
      testID={testID}
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityLabel={name}
    >
      <View style={styles.picture}>
        {image === '' ? (
          fallback
        ) : (
          <LoadImageWithPlaceHolder width={side} height={side} image={image} errorView={fallback} />
        )}
      </View>
      <AppText style={[commonTextStyle(metrics, 0.018, 500), styles.name]} numberOfLines={1}>
        {name}
      </AppText>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    borderWidth: 1.5,
    backgroundColor: colors.white,
  },
  selected: { borderColor: colors.primary },
  plain: {
    borderColor: colors.white,
    shadowColor: colors.tileShadow,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 1,
    shadowRadius: 4,
  },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { textAlign: 'center' },
});
