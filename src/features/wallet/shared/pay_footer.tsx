import { StyleSheet, View } from 'react-native';

import { CustomRoundedButton } from '@/ui/components/custom_rounded_button';
import { colors } from '@/ui/theme/colors';
import { dimensionsOf } from '@/ui/theme/dimensions';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';

/**
 * The payment's one button, pinned across the foot of the screen over the list of ways to pay;
 * the list keeps room for it at its end.
 */
export const PayFooter = ({
  label,
  onPress,
  loading,
  testID,
}: {
  label: string;
  onPress: () => void;
  loading: boolean;
  testID: string;
}) => {
  const metrics = useScreenMetrics();
  const spacing = dimensionsOf(metrics);
  return (
    <View
      style={[
        styles.footer,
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

/** The room a list of ways to pay leaves at its end for the pinned button. */
export const PAY_FOOTER_ROOM = 0.12;

const styles = StyleSheet.create({
  footer: { position: 'absolute', start: 0, end: 0, bottom: 0, backgroundColor: colors.white },
});
