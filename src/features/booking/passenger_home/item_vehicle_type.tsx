import { StyleSheet, View } from 'react-native';

import type { ServiceTypeItem } from '@/domain/ride/service_type';
import { useLanguages } from '@/l10n/use_languages';
import { AppText } from '@/ui/components/app_text';
import { LoadImageWithPlaceHolder } from '@/ui/components/load_image_with_placeholder';
import { colors } from '@/ui/theme/colors';
import { dimensionsOf } from '@/ui/theme/dimensions';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { commonTextStyle } from '@/ui/theme/text_styles';
import splashLogo from '../../../../assets/images/splash_logo.png';

interface Props {
  item: ServiceTypeItem;
  testID: string;
}

/**
 * One service of the home screen's strip: its picture above its name, framed in the brand
 * colour while it is the chosen one. The strip handles the taps. A tile is at least a fifth of
 * the screen wide and widens to its name, which is cut only past twice that.
 */
export const ItemVehicleType = ({ item, testID }: Props) => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  const side = metrics.mean * 0.06;
  const name = item.service_name ?? '';
  return (
    <View
      style={[
        styles.tile,
        item.isSelected === true ? styles.selected : styles.unselected,
        {
          minWidth: metrics.width * 0.21,
          maxWidth: metrics.width * 0.42,
          borderRadius: dimensionsOf(metrics).commonRadiusSmall,
          paddingVertical: metrics.height * 0.012,
          paddingHorizontal: metrics.width * 0.01,
        },
      ]}
      testID={testID}
      accessibilityState={{ selected: item.isSelected === true }}
    >
      <LoadImageWithPlaceHolder
        width={side}
        height={side}
        image={item.service_icon ?? ''}
        placeholder={splashLogo}
        fit="contain"
        testID={`${testID}.picture`}
      />
      <AppText
        style={[commonTextStyle(metrics, 0.02, 500), { marginTop: metrics.height * 0.008 }]}
        numberOfLines={1}
        ellipsizeMode="tail"
        testID={`${testID}.name`}
      >
        {name === '' ? texts.serviceTileNoName : name}
      </AppText>
    </View>
  );
};

const styles = StyleSheet.create({
  tile: { alignItems: 'center', backgroundColor: colors.white, borderWidth: 1 },
  selected: { borderColor: colors.primary },
  unselected: {
    borderColor: colors.white,
    boxShadow: `0px 2px 6px 0px ${colors.tileShadow}`,
    elevation: 3,
  },
});
