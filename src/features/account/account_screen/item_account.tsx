import { Pressable, StyleSheet } from 'react-native';

import { isDirectionRTL } from '@/l10n/language_change';
import { AppText } from '@/ui/components/app_text';
import { colors } from '@/ui/theme/colors';
import { minTouchTarget } from '@/ui/theme/dimensions';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { commonTextStyle } from '@/ui/theme/text_styles';
import { AccountGlyph, FORWARD_ARROW } from './account_icons';
import type { AccountItem } from './account_item';
import { accountIds } from './test_ids';

/** One drawer row: the glyph in grey, the title, and the forward arrow where the entry leads on. */
export const ItemAccount = ({ item, onPress }: { item: AccountItem; onPress: () => void }) => {
  const metrics = useScreenMetrics();
  const glyph = metrics.mean * 0.035;
  return (
    <Pressable
      onPress={onPress}
      style={[
        styles.row,
        { paddingHorizontal: metrics.width * 0.05, paddingVertical: metrics.height * 0.018 },
      ]}
      testID={accountIds.entry(item.action)}
      accessibilityRole="button"
      accessibilityLabel={item.title}
    >
      <AccountGlyph codePoint={item.icon} size={glyph} color={colors.grey} />
      <AppText style={[commonTextStyle(metrics, 0.021, 500), styles.title]} numberOfLines={1}>
        {item.title}
      </AppText>
      {item.arrow ? (
        <AccountGlyph
          codePoint={FORWARD_ARROW}
          size={glyph}
          color={colors.grey}
          mirrored={isDirectionRTL()}
        />
      ) : null}
    </Pressable>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: minTouchTarget,
    backgroundColor: colors.white,
  },
  title: { flex: 1, marginHorizontal: 12, textAlign: 'start', color: colors.text },
});
