import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/app_text';
import { colors } from '@/ui/theme/colors';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { minTouchTarget } from '@/ui/theme/dimensions';
import { commonTextStyle } from '@/ui/theme/text_styles';
import { selectLanguageIds } from '@/features/start/test_ids';
import type { CurrencyListItem, LanguageListItem } from './select_language_and_currency_dl';

interface ChipProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}

/** One choice: filled with the brand colour when chosen, outlined in grey otherwise. */
const ChoiceChip = ({ label, selected, onPress, testID }: ChipProps) => {
  const metrics = useScreenMetrics();
  return (
    <Pressable
      onPress={onPress}
      style={[
        styles.chip,
        {
          paddingHorizontal: metrics.width * 0.04,
          paddingVertical: metrics.height * 0.01,
          marginEnd: metrics.width * 0.025,
          marginBottom: metrics.height * 0.012,
        },
        selected ? styles.selected : styles.unselected,
      ]}
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={selected}
    >
      <AppText style={commonTextStyle(metrics, 0.023, 500, selected ? colors.white : colors.grey)}>
        {label}
      </AppText>
    </Pressable>
  );
};

export const ItemLanguage = ({
  languages,
  selected,
  onSelect,
}: {
  languages: readonly LanguageListItem[];
  selected: LanguageListItem | undefined;
  onSelect: (language: LanguageListItem) => void;
}) => (
  <View style={styles.row} accessibilityRole="radiogroup">
    {languages.map((language) => (
      <ChoiceChip
        key={language.code}
        label={language.name}
        selected={language.code === selected?.code}
        onPress={() => onSelect(language)}
        testID={selectLanguageIds.languageChip(language.code)}
      />
    ))}
  </View>
);

/** The label of a currency's chip: its name and the symbol amounts are shown with. */
export const currencyLabel = (currency: CurrencyListItem): string =>
  `${currency.currency_name ?? ''} ${currency.currency_symbol ?? ''}`;

export const ItemCurrency = ({
  currencies,
  selected,
  onSelect,
}: {
  currencies: readonly CurrencyListItem[];
  selected: CurrencyListItem | undefined;
  onSelect: (currency: CurrencyListItem) => void;
}) => (
  <View style={styles.row} accessibilityRole="radiogroup">
    {currencies.map((currency, index) => (
      <ChoiceChip
        key={`${currency.currency_id ?? ''}-${index}`}
        label={currencyLabel(currency)}
        selected={currency === selected}
        onPress={() => onSelect(currency)}
        testID={selectLanguageIds.currencyChip(currency.currency_code ?? index)}
      />
    ))}
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { borderRadius: 100, borderWidth: 1, minHeight: minTouchTarget, justifyContent: 'center' },
  selected: { backgroundColor: colors.primary, borderColor: colors.primary },
  unselected: { backgroundColor: 'transparent', borderColor: colors.grey },
});
