import { useMemo, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { colors } from '@/ui/theme/colors';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { minTouchTarget } from '@/ui/theme/dimensions';
import { useLanguages } from '@/l10n/use_languages';
import { AppText, AppTextInput } from '@/ui/components/app_text';
import type { CountryCode } from './country_code';
import { CountryFlag } from './country_flag';
import { filterCountries, longStringForDisplay } from './country_picker_logic';
import { countryDialogIds } from './test_ids';
import { CloseIcon, SearchIcon } from '@/ui/components/icons';

export interface DialogSize {
  width: number;
  height: number;
}

export interface SelectionDialogProps {
  countries: readonly CountryCode[];
  favourites: readonly CountryCode[];
  flagWidth: number;
  showFlag: boolean;
  size?: DialogSize;
  textStyle?: StyleProp<TextStyle>;
  /** Closes the dialog with the chosen country. */
  onSelect: (country: CountryCode) => void;
  /** Closes the dialog without a choice. */
  onClose: () => void;
}

const SIDE_MARGIN = 24;

/** The searchable list of countries that the dial-code picker opens. */
export const SelectionDialog = ({
  countries,
  favourites,
  flagWidth,
  showFlag,
  size,
  textStyle,
  onSelect,
  onClose,
}: SelectionDialogProps) => {
  const t = useLanguages();
  const metrics = useScreenMetrics();
  const [search, setSearch] = useState('');
  const [searchFocused, setSearchFocused] = useState(false);
  const shown = useMemo(() => filterCountries(countries, search), [countries, search]);

  const option = (country: CountryCode, index: number, section: 'favourites' | 'list') => (
    <Pressable
      key={`${section}-${index}`}
      onPress={() => onSelect(country)}
      style={styles.option}
      testID={countryDialogIds.item(section, country.code ?? index)}
      accessibilityRole="button"
      accessibilityLabel={country.toLongString()}
    >
      {showFlag && <CountryFlag code={country.code} width={flagWidth} />}
      {/* A long name takes a second line rather than being cut. */}
      <AppText style={[styles.optionText, textStyle]}>{longStringForDisplay(country)}</AppText>
    </Pressable>
  );

  return (
    <View
      style={[
        styles.box,
        {
          width: size?.width ?? metrics.width,
          height: size?.height ?? metrics.height * 0.85,
        },
      ]}
    >
      <View style={styles.header}>
        <Pressable
          onPress={onClose}
          style={styles.close}
          testID={countryDialogIds.close}
          accessibilityRole="button"
          accessibilityLabel={t.countryDialogClose}
        >
          <CloseIcon size={20} color={colors.text} />
        </Pressable>
      </View>
      <View style={[styles.search, searchFocused ? styles.searchFocused : null]}>
        <SearchIcon size={24} color={colors.grey} />
        <AppTextInput
          value={search}
          onChangeText={setSearch}
          onFocus={() => setSearchFocused(true)}
          onBlur={() => setSearchFocused(false)}
          style={[styles.searchInput, textStyle]}
          autoCorrect={false}
          autoCapitalize="none"
          testID={countryDialogIds.search}
          accessibilityLabel={t.countryDialogSearch}
        />
      </View>
      <FlatList
        data={shown}
        keyExtractor={(country, index) => `${index}-${country.code ?? ''}`}
        renderItem={({ item, index }) => option(item, index, 'list')}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          favourites.length > 0 ? (
            <View>
              {favourites.map((country, index) => option(country, index, 'favourites'))}
              <View style={styles.divider} />
            </View>
          ) : undefined
        }
        ListEmptyComponent={
          <AppText style={[styles.empty, textStyle]} testID={countryDialogIds.empty}>
            {t.noCountryFound}
          </AppText>
        }
      />
    </View>
  );
};

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    maxWidth: '100%',
    maxHeight: '100%',
    backgroundColor: colors.white,
    borderRadius: 8,
    boxShadow: '0px 3px 7px 5px rgba(158, 158, 158, 0.5)',
  },
  header: { alignItems: 'flex-end', padding: 4 },
  close: {
    width: minTouchTarget,
    height: minTouchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: SIDE_MARGIN,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey,
  },
  // The line under the search takes the brand colour while the search has the focus.
  searchFocused: { borderBottomColor: colors.primary, borderBottomWidth: 2 },
  searchInput: {
    flex: 1,
    minHeight: minTouchTarget,
    paddingVertical: 8,
    paddingStart: 8,
    color: colors.text,
  },
  option: {
    width: 400,
    maxWidth: '100%',
    minHeight: minTouchTarget,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SIDE_MARGIN,
    paddingVertical: 12,
    // A gap, unlike a margin on one side, follows the layout direction everywhere.
    gap: 16,
  },
  optionText: { flexShrink: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey },
  empty: { textAlign: 'center', marginTop: 24 },
});
