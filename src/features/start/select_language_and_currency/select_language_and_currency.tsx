import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useViewState } from '@/logic/use_view_state';
import { AppBarBackButton } from '@/ui/components/app_bar_back_button';
import { AppText } from '@/ui/components/app_text';
import { CustomRoundedButton } from '@/ui/components/custom_rounded_button';
import { ErrorView } from '@/ui/components/error_view';
import { colors } from '@/ui/theme/colors';
import { dimensionsOf } from '@/ui/theme/dimensions';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { useLanguages } from '@/l10n/use_languages';
import type { RootStackParamList } from '@/navigation/routes';
import { commonTextStyle, toolbarStyle } from '@/ui/theme/text_styles';
import { selectLanguageIds } from '@/features/start/test_ids';
import { ItemCurrency, ItemLanguage } from './choice_chips';
import {
  SelectLanguageAndCurrencyBloc,
  type CurrencyListState,
  type SelectLanguageAndCurrencyDeps,
} from './select_language_and_currency_bloc';
import type { CurrencyListItem } from './select_language_and_currency_dl';
import { createSelectLanguageAndCurrencyDeps } from './select_language_and_currency_deps';
import { SelectLanguageAndCurrencyShimmer } from './select_language_and_currency_shimmer';

type Props = NativeStackScreenProps<RootStackParamList, 'SelectLanguageAndCurrency'> & {
  /** Tests hand in fakes; the app uses its own services. */
  deps?: SelectLanguageAndCurrencyDeps;
};

const CurrencySection = ({
  bloc,
  list,
  selected,
}: {
  bloc: SelectLanguageAndCurrencyBloc;
  list: CurrencyListState;
  selected: CurrencyListItem | undefined;
}) => {
  switch (list.kind) {
    case 'error':
      return (
        <ErrorView
          message={list.message}
          onRetry={() => void bloc.getCurrencyData()}
          testIdPrefix={selectLanguageIds.currencyError.root}
        />
      );
    case 'loading':
      return <SelectLanguageAndCurrencyShimmer />;
    case 'ready':
      return (
        <ItemCurrency
          currencies={list.currencies}
          selected={selected}
          onSelect={(currency) => bloc.setSelectedCurrency(currency)}
        />
      );
  }
};

/** The language and the currency, chosen on a first run or changed later from the account. */
export const SelectLanguageAndCurrency = ({ navigation, route, deps }: Props) => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  const spacing = dimensionsOf(metrics);
  const preferenceMode = route.params?.preferenceMode ?? false;
  const [bloc] = useState(
    () => new SelectLanguageAndCurrencyBloc(deps ?? createSelectLanguageAndCurrencyDeps()),
  );
  const { language, currency, currencyList, canSubmit, updating } = useViewState(bloc.view);
  const canGoBack = navigation.canGoBack();

  // Started before the first frame: the currency list that the splash sent ahead is most often
  // in by now, and its choices then show in that frame instead of the one after.
  useLayoutEffect(() => {
    void bloc.start();
    return () => bloc.dispose();
  }, [bloc]);

  return (
    <View style={styles.screen}>
      <View style={[styles.appBar, { paddingTop: metrics.padding.top }]}>
        {canGoBack ? (
          <AppBarBackButton onPress={() => navigation.goBack()} testID={selectLanguageIds.back} />
        ) : null}
        <AppText
          style={[toolbarStyle(metrics), canGoBack ? styles.titleAfterBack : styles.titleCentred]}
          testID={selectLanguageIds.title}
          role="heading"
        >
          {texts.myPreference}
        </AppText>
      </View>
      <ScrollView
        contentContainerStyle={{
          paddingHorizontal: spacing.commonHorizontalSpacing,
          paddingVertical: spacing.commonVerticalSpacingSmall,
        }}
      >
        <AppText style={[commonTextStyle(metrics, 0.026, 600), styles.heading]}>
          {texts.selectLanguage}
        </AppText>
        <ItemLanguage
          languages={bloc.languageList}
          selected={language}
          onSelect={(item) => bloc.setSelectedLanguage(item)}
        />
        <AppText
          style={[commonTextStyle(metrics, 0.026, 600), styles.heading, styles.secondHeading]}
        >
          {texts.selectCurrency}
        </AppText>
        <CurrencySection bloc={bloc} list={currencyList} selected={currency} />
      </ScrollView>
      <View
        style={[
          styles.footer,
          {
            paddingHorizontal: spacing.commonHorizontalSpacing,
            paddingBottom: metrics.padding.bottom + spacing.commonVerticalSpacingSmall,
          },
        ]}
      >
        {preferenceMode ? null : (
          <AppText
            style={[commonTextStyle(metrics, 0.021, 400, colors.grey), styles.hint]}
            testID={selectLanguageIds.hint}
          >
            {texts.changeSettingsLaterHint}
          </AppText>
        )}
        <CustomRoundedButton
          label={preferenceMode ? texts.preferenceUpdate : texts.preferenceNext}
          onPress={canSubmit ? () => void bloc.submit(preferenceMode) : undefined}
          loading={updating}
          height={0.06}
          width={Infinity}
          testID={preferenceMode ? selectLanguageIds.update : selectLanguageIds.next}
        />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  appBar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    backgroundColor: colors.white,
    elevation: 2,
    shadowColor: colors.appBarShadow,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 1,
    shadowRadius: 2,
  },
  titleCentred: { flex: 1, textAlign: 'center' },
  titleAfterBack: { flex: 1, textAlign: 'auto', marginStart: 8 },
  heading: { marginBottom: 12 },
  secondHeading: { marginTop: 24 },
  footer: { paddingTop: 12 },
  hint: { textAlign: 'center', marginBottom: 12 },
});
