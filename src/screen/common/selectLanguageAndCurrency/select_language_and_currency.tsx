import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useSubject } from '../../../blocs/use_subject';
import { AppBarBackButton } from '../../../commonView/app_bar_back_button';
import { AppText } from '../../../commonView/app_text';
import { CustomRoundedButton } from '../../../commonView/custom_rounded_button';
import { ErrorView } from '../../../commonView/error_view';
import { colors } from '../../../constant/colors';
import { dimensions, globalPadding } from '../../../constant/dimensions';
import { StartScreenIds } from '../../../constant/start_screen_ids';
import { useLanguages } from '../../../l10n/use_languages';
import { Status } from '../../../networking/api_response';
import type { RootStackParamList } from '../../../navigation/routes';
import { commonTextStyle, toolbarStyle } from '../../../utils/text_styles';
import { ItemCurrency, ItemLanguage } from './choice_chips';
import {
  SelectLanguageAndCurrencyBloc,
  type SelectLanguageAndCurrencyDeps,
} from './select_language_and_currency_bloc';
import { createSelectLanguageAndCurrencyDeps } from './select_language_and_currency_deps';
import { SelectLanguageAndCurrencyShimmer } from './select_language_and_currency_shimmer';

type Props = NativeStackScreenProps<RootStackParamList, 'SelectLanguageAndCurrency'> & {
  /** Tests hand in fakes; the app uses its own services. */
  deps?: SelectLanguageAndCurrencyDeps;
};

const CurrencySection = ({ bloc }: { bloc: SelectLanguageAndCurrencyBloc }) => {
  const reply = useSubject(bloc.currencyResponse);
  const selected = useSubject(bloc.selectedCurrency);
  if (reply?.status === Status.error) {
    return (
      <ErrorView
        message={reply.message}
        onRetry={() => void bloc.getCurrencyData()}
        testIdPrefix="selectLanguage.currency"
      />
    );
  }
  if (reply?.status !== Status.completed) return <SelectLanguageAndCurrencyShimmer />;
  return (
    <ItemCurrency
      currencies={reply.data?.currency_list ?? []}
      selected={selected}
      onSelect={(currency) => bloc.setSelectedCurrency(currency)}
    />
  );
};

/** The language and the currency, chosen on a first run or changed later from the account. */
export const SelectLanguageAndCurrency = ({ navigation, route, deps }: Props) => {
  const texts = useLanguages();
  const preferenceMode = route.params?.preferenceMode ?? false;
  const [bloc] = useState(
    () => new SelectLanguageAndCurrencyBloc(deps ?? createSelectLanguageAndCurrencyDeps()),
  );
  const language = useSubject(bloc.selectedLanguage);
  // Read so that the button follows the selection and the update's progress.
  useSubject(bloc.selectedCurrency);
  const update = useSubject(bloc.updateResponse);
  const canGoBack = navigation.canGoBack();

  useEffect(() => {
    bloc.start();
    return () => bloc.dispose();
  }, [bloc]);

  return (
    <View style={styles.screen}>
      <View style={[styles.appBar, { paddingTop: globalPadding().top }]}>
        {canGoBack ? (
          <AppBarBackButton
            onPress={() => navigation.goBack()}
            testID="selectLanguage.appBar.back"
          />
        ) : null}
        <AppText
          style={[toolbarStyle(), canGoBack ? styles.titleAfterBack : styles.titleCentred]}
          testID="selectLanguage.appBar.title"
          role="heading"
        >
          {texts.myPreference}
        </AppText>
      </View>
      <ScrollView
        contentContainerStyle={{
          paddingHorizontal: dimensions.commonHorizontalSpacing,
          paddingVertical: dimensions.commonVerticalSpacingSmall,
        }}
      >
        <AppText style={[commonTextStyle(0.026, 600), styles.heading]}>
          {texts.selectLanguage}
        </AppText>
        <ItemLanguage
          languages={bloc.languageList}
          selected={language}
          onSelect={(item) => bloc.setSelectedLanguage(item)}
        />
        <AppText style={[commonTextStyle(0.026, 600), styles.heading, styles.secondHeading]}>
          {texts.selectCurrency}
        </AppText>
        <CurrencySection bloc={bloc} />
      </ScrollView>
      <View
        style={[
          styles.footer,
          {
            paddingHorizontal: dimensions.commonHorizontalSpacing,
            paddingBottom: globalPadding().bottom + dimensions.commonVerticalSpacingSmall,
          },
        ]}
      >
        {preferenceMode ? null : (
          <AppText
            style={[commonTextStyle(0.021, 400, colors.grey), styles.hint]}
            testID="selectLanguage.footer.hint"
          >
            {texts.changeSettingsLaterHint}
          </AppText>
        )}
        <CustomRoundedButton
          label={preferenceMode ? texts.preferenceUpdate : texts.preferenceNext}
          onPress={bloc.canSubmit() ? () => bloc.submit(preferenceMode) : undefined}
          loading={update?.status === Status.loading}
          height={0.06}
          width={Infinity}
          testID={
            preferenceMode ? 'selectLanguage.footer.update' : StartScreenIds.languageChoiceNext
          }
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
