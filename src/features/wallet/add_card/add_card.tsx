import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useViewState } from '@/logic/use_view_state';
import { AppText } from '@/ui/components/app_text';
import type { TextFormFieldHandle } from '@/ui/components/text_form_field_custom';
import { colors } from '@/ui/theme/colors';
import { dimensionsOf } from '@/ui/theme/dimensions';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { commonTextStyle } from '@/ui/theme/text_styles';
import { useLanguages } from '@/l10n/use_languages';
import type { RootStackParamList } from '@/navigation/routes';
import {
  CardType,
  cardMonthInputFormatter,
  cardNumberInputFormatter,
  cvvInputFormatter,
} from '@/validation/payment_card';
import { FooterButton } from '@/features/wallet/shared/footer_button';
import { LabelledField } from '@/features/wallet/shared/form_parts';
import { WalletScreenFrame } from '@/features/wallet/shared/wallet_app_bar';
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

  // Between the form's parts, and between each heading and its field.
  const gap = metrics.height * 0.01;
  const iconSize = metrics.height * 0.028;

  return (
    <WalletScreenFrame
      title={texts.addCardTitle}
      onBack={() => navigation.goBack()}
      ids={{ root: addCardIds.root, screen: addCardIds.screen }}
    >
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{
          paddingHorizontal: spacing.commonHorizontalSpacing,
          paddingVertical: spacing.commonVerticalSpacingSmall,
          gap,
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
        <LabelledField
          label={texts.addCardHolderName}
          labelGap={gap}
          spaceAbove={8}
          ref={holderField}
          testID={addCardIds.holderName}
          autofill={false}
          keyboardType="name"
          keyboardAction="next"
          validator={holderNameValidate}
          value={holderName}
          onChanged={(text) => bloc.changeHolderName(text)}
          suffix={<PersonOutlineIcon size={iconSize} color={colors.grey} />}
        />
        <LabelledField
          label={texts.addCardNumber}
          labelGap={gap}
          spaceAbove={8}
          ref={numberField}
          testID={addCardIds.cardNumber}
          autofill={false}
          keyboardType="number"
          keyboardAction="next"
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
        <LabelledField
          label={`${texts.addCardExpiry} (${texts.addCardExpiryFormat})`}
          accessibilityLabel={texts.addCardExpiry}
          labelGap={gap}
          spaceAbove={8}
          ref={expiryField}
          testID={addCardIds.expiry}
          autofill={false}
          keyboardType="number"
          keyboardAction="next"
          validator={bloc.validateExpiry}
          inputFormatters={[cardMonthInputFormatter]}
          value={expiry}
          onChanged={(text) => bloc.changeExpiry(text)}
          suffix={<CalendarIcon size={iconSize} color={colors.grey} />}
        />
        <LabelledField
          label={texts.addCardCvv}
          labelGap={gap}
          spaceAbove={8}
          ref={cvvField}
          testID={addCardIds.cvv}
          autofill={false}
          password
          keyboardType="number"
          keyboardAction="done"
          validator={bloc.validateCvv}
          inputFormatters={[cvvInputFormatter]}
          maxLength={cvvLength}
          value={cvv}
          onChanged={(text) => bloc.changeCvv(text)}
        />
      </ScrollView>
      <FooterButton
        onPress={submit}
        loading={saving}
        label={texts.addCardButton}
        testID={addCardIds.save}
      />
    </WalletScreenFrame>
  );
};

const styles = StyleSheet.create({
  brands: { flexDirection: 'row', marginVertical: 8 },
  details: { marginTop: 8 },
});
