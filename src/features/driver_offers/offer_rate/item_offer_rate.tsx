import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getAmountWithCurrency } from '@/format/money';
import { fromMinorUnits, type MinorUnits } from '@/format/minor_units';
import { useLanguages } from '@/l10n/use_languages';
import { AppText } from '@/ui/components/app_text';
import { CloseIcon } from '@/ui/components/icons';
import { colors } from '@/ui/theme/colors';
import { minTouchTarget } from '@/ui/theme/dimensions';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { commonTextStyle } from '@/ui/theme/text_styles';
import { EarningIcon } from '../driver_icons';
import { offerChipIds } from '../test_ids';
import { showAddCustomAmountDialog } from './add_custom_amount_dialog';
import { clearCustom, pickCustom, tapChip, typedAmountMinor, type OfferPick } from './offer_rate';

interface Props {
  /** One chip each, in this order, in hundredths. */
  amounts: readonly MinorUnits[];
  pick: OfferPick;
  onPick: (pick: OfferPick) => void;
}

/** The price chips of a bid and "Other" for an amount of the driver's own, in a sideways row. */
export const ItemOfferRate = ({ amounts, pick, onPick }: Props) => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  const chip = (
    key: string,
    picked: boolean,
    label: string,
    onPress: () => void,
    content: ReactNode,
  ) => (
    <Pressable
      key={key}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: picked }}
      accessibilityLabel={label}
      testID={offerChipIds.chip(key)}
      style={[
        styles.chip,
        picked ? styles.picked : styles.plain,
        { paddingHorizontal: metrics.width * 0.03, marginEnd: metrics.width * 0.02 },
      ]}
    >
      {content}
      {picked ? <CloseIcon size={16} color={colors.white} /> : null}
    </Pressable>
  );
  const other = (): void => {
    if (pick.custom) {
      onPick(clearCustom());
      return;
    }
    showAddCustomAmountDialog((text) => {
      const amount = typedAmountMinor(text);
      if (amount !== undefined) onPick(pickCustom(amounts, amount));
    });
  };
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID={offerChipIds.row}>
      <View style={styles.row}>
        {amounts.map((amount) => {
          const picked = !pick.custom && pick.selected === amount;
          const label = getAmountWithCurrency(fromMinorUnits(amount));
          return chip(
            String(amount),
            picked,
            label,
            () => onPick(tapChip(pick, amount)),
            <AppText
              numberOfLines={1}
              style={commonTextStyle(metrics, 0.02, 600, picked ? colors.white : colors.text)}
            >
              {label}
            </AppText>,
          );
        })}
        {chip(
          'other',
          pick.custom,
          texts.offerOther,
          other,
          pick.custom ? (
            <AppText style={commonTextStyle(metrics, 0.02, 600, colors.white)}>
              {texts.offerOther}
            </AppText>
          ) : (
            <EarningIcon size={metrics.mean * 0.03} color={colors.navBarInactive} />
          ),
        )}
      </View>
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  chip: {
    minHeight: minTouchTarget,
    minWidth: minTouchTarget,
    borderRadius: 22,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  plain: { backgroundColor: colors.white, borderColor: colors.lightGrey },
  picked: { backgroundColor: colors.primary, borderColor: colors.primary },
});
