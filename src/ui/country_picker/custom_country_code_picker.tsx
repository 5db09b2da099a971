import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { useSubject } from '@/logic/use_subject';
import { colors } from '@/ui/theme/colors';
import { minTouchTarget } from '@/ui/theme/dimensions';
import { showDialog } from '@/ui/dialogs/dialog_host';
import { currentLocale } from '@/l10n/languages';
import { useLanguages } from '@/l10n/use_languages';
import { AppText } from '@/ui/components/app_text';
import type { CountryCode, CountryJson } from './country_code';
import { CountryFlag } from './country_flag';
import {
  dialCodeForDisplay,
  getCountryCodeList,
  pickFavourites,
  pickInitialSelection,
} from './country_picker_logic';
import { ArrowDropDownIcon } from '@/ui/components/icons';
import { SelectionDialog, type DialogSize } from './selection_dialog';

export interface CustomCountryCodePickerProps {
  /** The list the picker offers, usually `codes`. */
  countryList: readonly CountryJson[];
  /** Called with the country chosen in the dialog. */
  onChanged?: (country: CountryCode) => void;
  /** Called with the selected country at the first build and whenever it is picked anew. */
  onInit?: (country: CountryCode | undefined) => void;
  /** An ISO code, a dial code or a name. */
  initialSelection?: string | null;
  favorite?: readonly string[];
  textStyle?: StyleProp<TextStyle>;
  dialogTextStyle?: StyleProp<TextStyle>;
  /** Draws the face instead of the flag, dial code and arrow. */
  builder?: (country: CountryCode | undefined) => ReactNode;
  enabled?: boolean;
  showFlag?: boolean;
  /** Whether the dialog's rows show flags; the face's choice when absent. */
  showFlagDialog?: boolean;
  flagWidth?: number;
  dialogSize?: DialogSize;
  testID: string;
}

const NO_FAVOURITES: readonly string[] = [];

/** The selected country's dial code beside a phone field; a tap opens the list of countries. */
export const CustomCountryCodePicker = ({
  countryList,
  onChanged,
  onInit,
  initialSelection,
  favorite = NO_FAVOURITES,
  textStyle,
  dialogTextStyle,
  builder,
  enabled = true,
  showFlag = true,
  showFlagDialog,
  flagWidth = 32,
  dialogSize,
  testID,
}: CustomCountryCodePickerProps) => {
  const t = useLanguages();
  const locale = useSubject(currentLocale);
  const countries = useMemo(() => getCountryCodeList(countryList), [countryList]);
  const favourites = useMemo(() => pickFavourites(countries, favorite), [countries, favorite]);

  const [selection, setSelection] = useState(() => ({
    from: initialSelection,
    country: pickInitialSelection(countries, initialSelection),
  }));
  // A parent that hands a new initial selection picks the country anew, in the same render.
  let current = selection;
  if (selection.from !== initialSelection) {
    current = {
      from: initialSelection,
      country: pickInitialSelection(countries, initialSelection),
    };
    setSelection(current);
  }
  const selected = current.country;

  const onInitRef = useRef(onInit);
  const onChangedRef = useRef(onChanged);
  useEffect(() => {
    onInitRef.current = onInit;
    onChangedRef.current = onChanged;
  });

  // Reported at the first build, when the language changes and when the parent re-picks; not
  // when the user chooses, which `onChanged` reports.
  const initKey = `${locale ?? ''}\u0000${initialSelection ?? ''}`;
  const reportedKey = useRef<string | null>(null);
  useEffect(() => {
    if (reportedKey.current === initKey) return;
    reportedKey.current = initKey;
    onInitRef.current?.(selected);
  }, [initKey, selected]);

  const publishSelection = (country: CountryCode) => {
    setSelection((previous) => ({ from: previous.from, country }));
    onChangedRef.current?.(country);
  };

  const showCountryCodePickerDialog = () => {
    showDialog(
      (handle) => (
        <SelectionDialog
          countries={countries}
          favourites={favourites}
          flagWidth={flagWidth}
          showFlag={showFlagDialog ?? showFlag}
          size={dialogSize}
          textStyle={dialogTextStyle}
          onClose={handle.close}
          onSelect={(country) => {
            handle.close();
            publishSelection(country);
          }}
        />
      ),
      { dismissOnTapOutside: true, dismissOnBack: true },
    );
  };

  const label = `${t.countryCodePickerLabel} ${selected?.toLongString() ?? ''}`.trim();

  if (builder) {
    return (
      <Pressable
        onPress={showCountryCodePickerDialog}
        style={styles.target}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
      >
        {builder(selected)}
      </Pressable>
    );
  }

  return (
    <Pressable
      onPress={showCountryCodePickerDialog}
      disabled={!enabled}
      style={[styles.target, styles.face]}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
    >
      {showFlag && <CountryFlag code={selected?.code ?? null} width={flagWidth} />}
      <AppText style={[styles.dialCode, textStyle]} numberOfLines={1} ellipsizeMode="tail">
        {selected ? dialCodeForDisplay(selected) : ''}
      </AppText>
      <ArrowDropDownIcon size={flagWidth} color={colors.grey} />
    </Pressable>
  );
};

const styles = StyleSheet.create({
  target: { minHeight: minTouchTarget, justifyContent: 'center' },
  face: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 8,
    flexShrink: 1,
  },
  dialCode: { flexShrink: 1 },
});
