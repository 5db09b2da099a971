import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useViewState } from '@/logic/use_view_state';
import { AppText } from '@/ui/components/app_text';
import { CustomRoundedButton } from '@/ui/components/custom_rounded_button';
import {
  TextFormFieldCustom,
  type TextFormFieldHandle,
} from '@/ui/components/text_form_field_custom';
import { colors } from '@/ui/theme/colors';
import { dimensionsOf } from '@/ui/theme/dimensions';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { txtFieldHeaderTitle } from '@/ui/theme/constant';
import { commonTextStyle } from '@/ui/theme/text_styles';
import { useLanguages } from '@/l10n/use_languages';
import type { RootStackParamList } from '@/navigation/routes';
import {
  CardType,
  cardMonthInputFormatter,
  cardNumberInputFormatter,
  cvvInputFormatter,
} from '@/validation/payment_card';
import { WalletAppBar } from '@/features/wallet/shared/wallet_app_bar';
import {
  CalendarIcon,
  CardBrandBadge,
  CardTypeIcon,
  PersonOutlineIcon,
} from '@/features/wallet/shared/wallet_icons';
import { AddCardBloc, holderNameValidate, type AddCardDeps } from './add_card_bloc';
import { createAddCardDeps } from './add_card_deps';
import { addCardIds } from './test_ids';

type Props = NativeStackScreenProps<RootStackParamList, 'AddCard'> & {
  /** Tests hand in fakes; the app uses its own services. */
  deps?: AddCardDeps;
};

const SHOWN_BRANDS = [CardType.visa, CardType.master, CardType.americanExpress, CardType.discover];

/** A new card, checked on the device and saved; closes with true once it is saved. */
export const AddCard = ({ navigation, route, deps }: Props) => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  const spacing = dimensionsOf(metrics);
  const [bloc] = useState(
    () => new AddCardBloc(deps ?? createAddCardDeps(route.params?.resultKey)),
  );
  const { holderName, cardNumber, expiry, cvv, cardType, cvvLength, saving } = useViewState(
    bloc.view,
  );
  const holderField = useRef<TextFormFieldHandle>(null);
  const numberField = useRef<TextFormFieldHandle>(null);
  const expiryField = useRef<TextFormFieldHandle>(null);
  const cvvField = useRef<TextFormFieldHandle>(null);

  useEffect(() => () => bloc.dispose(), [bloc]);

  // Every field shows its own verdict, so each one is validated before the answer is read.
  const submit = () => {
    const verdicts = [holderField, numberField, expiryField, cvvField].map(
      (field) => field.current?.validate() ?? false,
    );
    void bloc.addCard(verdicts.every(Boolean));
  };

  const heading = (text: string) => (
    <AppText style={[txtFieldHeaderTitle(metrics), styles.heading]}>{text}</AppText>
  );
  const iconSize = metrics.height * 0.028;

  return (
    <View style={styles.screen} testID={addCardIds.screen}>
      <WalletAppBar
        title={texts.addCardTitle}
        onBack={() => navigation.goBack()}
        testIdPrefix={addCardIds.root}
      />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{
          paddingHorizontal: spacing.commonHorizontalSpacing,
          paddingVertical: spacing.commonVerticalSpacingSmall,
          gap: metrics.height * 0.01,
        }}
      >
        <AppText style={commonTextStyle(metrics, 0.022, 500, colors.grey)}>
          {texts.addCardSecure}
        </AppText>
        <View style={[styles.brands, { gap: metrics.width * 0.03 }]}>
          {SHOWN_BRANDS.map((brand) => (
            <CardBrandBadge key={brand} type={brand} size={metrics.width * 0.13} />
          ))}
        </View>
        <AppText style={[commonTextStyle(metrics, 0.026, 600), styles.details]}>
          {texts.addCardDetails}
        </AppText>
        {heading(texts.addCardHolderName)}
        <TextFormFieldCustom
          ref={holderField}
          testID={addCardIds.holderName}
          autofill={false}
          accessibilityLabel={texts.addCardHolderName}
          standardOutline
          keyboardType="name"
          keyboardAction="next"
          validateWhileTyping
          validator={holderNameValidate}
          value={holderName}
          onChanged={(text) => bloc.changeHolderName(text)}
          suffix={<PersonOutlineIcon size={iconSize} color={colors.grey} />}
        />
        {heading(texts.addCardNumber)}
        <TextFormFieldCustom
          ref={numberField}
          testID={addCardIds.cardNumber}
          autofill={false}
          accessibilityLabel={texts.addCardNumber}
          standardOutline
          keyboardType="number"
          keyboardAction="next"
          validateWhileTyping
          validator={bloc.validateCardNumber}
          inputFormatters={[cardNumberInputFormatter]}
          value={cardNumber}
          onChanged={(text) => bloc.changeCardNumber(text)}
          suffix={
            <View
              testID={addCardIds.cardBrand}
              accessibilityLabel={`${texts.addCardBrandLabel}: ${cardType ?? CardType.others}`}
            >
              <CardTypeIcon type={cardType} height={metrics.height} />
            </View>
          }
        />
        {heading(`${texts.addCardExpiry} (${texts.addCardExpiryFormat})`)}
        <TextFormFieldCustom
          ref={expiryField}
          testID={addCardIds.expiry}
          autofill={false}
          accessibilityLabel={texts.addCardExpiry}
          standardOutline
          keyboardType="number"
          keyboardAction="next"
          validateWhileTyping
          validator={bloc.validateExpiry}
          inputFormatters={[cardMonthInputFormatter]}
          value={expiry}
          onChanged={(text) => bloc.changeExpiry(text)}
          suffix={<CalendarIcon size={iconSize} color={colors.grey} />}
        />
        {heading(texts.addCardCvv)}
        <TextFormFieldCustom
          ref={cvvField}
          testID={addCardIds.cvv}
          autofill={false}
          accessibilityLabel={texts.addCardCvv}
          standardOutline
          password
          keyboardType="number"
          keyboardAction="done"
          validateWhileTyping
          validator={bloc.validateCvv}
          inputFormatters={[cvvInputFormatter]}
          maxLength={cvvLength}
          value={cvv}
          onChanged={(text) => bloc.changeCvv(text)}
        />
      </ScrollView>
      <View
        style={{
          paddingHorizontal: spacing.commonHorizontalSpacing,
          paddingBottom: metrics.padding.bottom + spacing.commonVerticalSpacingSmall,
        }}
      >
        <CustomRoundedButton
          label={texts.addCardButton}
          onPress={submit}
          loading={saving}
          height={0.06}
          width={Infinity}
          fontWeight={600}
          testID={addCardIds.save}
        />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  brands: { flexDirection: 'row', marginVertical: 8 },
  details: { marginTop: 8 },
  heading: { marginTop: 8 },
});
