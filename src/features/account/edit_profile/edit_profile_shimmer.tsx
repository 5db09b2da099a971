import { StyleSheet, View } from 'react-native';

import { useLanguages } from '@/l10n/use_languages';
import { colors } from '@/ui/theme/colors';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { ShimmerBox } from '@/features/account/shared/shimmer_box';

/** The form's layout in grey while the details load: the picture, four labels and boxes. */
export const EditProfileShimmer = () => {
  const metrics = useScreenMetrics();
  const texts = useLanguages();
  const side = metrics.mean * 0.18;
  return (
    <View
      style={[styles.column, { paddingHorizontal: metrics.width * 0.05 }]}
      accessibilityRole="progressbar"
      accessibilityLabel={texts.loading}
      testID="editProfile.shimmer"
    >
      <View style={[styles.picture, { height: metrics.mean * 0.2 }]}>
        <ShimmerBox width={side} height={side} radius={metrics.mean * 0.1} />
      </View>
      {[0, 1, 2, 3].map((row) => (
        <View key={row} style={{ gap: metrics.height * 0.01, marginTop: metrics.height * 0.02 }}>
          <ShimmerBox width="30%" height={metrics.height * 0.018} />
          <ShimmerBox width="100%" height={metrics.height * 0.07} radius={8} />
        </View>
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: colors.white },
  picture: { alignItems: 'center', justifyContent: 'center' },
});
