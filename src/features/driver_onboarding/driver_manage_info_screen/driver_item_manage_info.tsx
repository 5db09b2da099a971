import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useLanguages } from '@/l10n/use_languages';
import { AppText } from '@/ui/components/app_text';
import { colors } from '@/ui/theme/colors';
import { minTouchTarget } from '@/ui/theme/dimensions';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { commonTextStyle } from '@/ui/theme/text_styles';
import { CheckBadgeIcon, ForwardArrowIcon } from '@/features/driver_onboarding/onboarding_icons';

interface Props {
  icon: ReactNode;
  title: string;
  done: boolean;
  onPress: () => void;
  /** The row; the mark adds `.done`. */
  testID: string;
}

/** One row of the hub: its icon, its title, a green mark once complete, and an arrow. */
export const DriverItemManageInfo = ({ icon, title, done, onPress, testID }: Props) => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  const glyph = metrics.mean * 0.04;
  return (
    <Pressable
      onPress={onPress}
      style={[
        styles.row,
        { paddingHorizontal: metrics.width * 0.05, paddingVertical: metrics.height * 0.02 },
      ]}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={done ? `${title}, ${texts.manageInfoDone}` : title}
    >
      {icon}
      <View style={styles.middle}>
        <AppText style={[commonTextStyle(metrics, 0.024, 500), styles.title]} numberOfLines={1}>
          {title}
        </AppText>
        {done ? (
          <View testID={`${testID}.done`}>
            <CheckBadgeIcon size={glyph} color={colors.statusGreen} />
          </View>
        ) : null}
      </View>
      <ForwardArrowIcon size={glyph} color={colors.grey} />
    </Pressable>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: minTouchTarget, gap: 12 },
  middle: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flexShrink: 1 },
});
