import { StyleSheet, View } from 'react-native';

import { CustomRoundedButton } from '@/ui/components/custom_rounded_button';
import { colors } from '@/ui/theme/colors';
import { dimensionsOf } from '@/ui/theme/dimensions';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';

/** The room a list leaves at its end for a pinned footer button, as a share of the height. */
export const PINNED_FOOTER_ROOM = 0.12;

/**
 * A wallet screen's one button across its foot, clear of the phone's bottom edge: under the
 * form, or pinned over the end of a list of ways to pay (which keeps room for it).
 */
export const FooterButton = ({
  label,
  onPress,
  loading,
  pinned = false,
  testID,
}: {
  label: string;
  onPress: () => void;
  loading: boolean;
  pinned?: boolean;
  testID: string;
}) => {
  const metrics = useScreenMetrics();
  const spacing = dimensionsOf(metrics);
  return (
    <View
      style={[
        pinned ? styles.pinned : null,
        {
          paddingHorizontal: spacing.commonHorizontalSpacing,
          paddingBottom: metrics.padding.bottom + spacing.commonVerticalSpacingSmall,
        },
      ]}
    >
      <CustomRoundedButton
        label={label}
        onPress={onPress}
        loading={loading}
        height={0.06}
        width={Infinity}
        fontWeight={600}
        testID={testID}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  pinned: { position: 'absolute', start: 0, end: 0, bottom: 0, backgroundColor: colors.white },
});
