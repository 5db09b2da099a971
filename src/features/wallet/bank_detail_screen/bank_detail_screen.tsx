import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { defaultRequestDeps } from '@/logic/request';
import { useViewState } from '@/logic/use_view_state';
import { AppText } from '@/ui/components/app_text';
import { CustomRoundedButton } from '@/ui/components/custom_rounded_button';
import { CustomShimmerLayout } from '@/ui/components/custom_shimmer_layout';
import { ErrorView } from '@/ui/components/error_view';
import {
  TextFormFieldCustom,
  type FieldKeyboardType,
  type TextFormFieldHandle,
} from '@/ui/components/text_form_field_custom';
import { digitsOnly } from '@/ui/components/text_form_field_logic';
import { openSimpleSnackbar } from '@/ui/dialogs/snackbar';
import { colors } from '@/ui/theme/colors';
import { txtFieldHeaderTitle } from '@/ui/theme/constant';
import { dimensionsOf } from '@/ui/theme/dimensions';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { useLanguages } from '@/l10n/use_languages';
import type { AppLocalizations } from '@/l10n/languages';
import type { RootStackParamList } from '@/navigation/routes';
import { WalletAppBar } from '@/features/wallet/shared/wallet_app_bar';
import {
  BANK_FIELDS,
  BankDetailBloc,
  bankFieldValidate,
  type BankDetailDeps,
  type BankField,
} from './bank_detail_bloc';
import { BankDetailRepo } from './bank_detail_repo';
import { bankDetailIds } from './test_ids';

type Props = NativeStackScreenProps<RootStackParamList, 'BankDetailScreen'> & {
  /** Tests hand in fakes; the app uses its own services. */
  deps?: BankDetailDeps;
};

const FIELD_LOOK: Record<
  BankField,
  { label: (texts: AppLocalizations) => string; keyboard: FieldKeyboardType }
> = {
  accountNumber: { label: (texts) => texts.bankAccountNumber, keyboard: 'number' },
  holderName: { label: (texts) => texts.bankHolderName, keyboard: 'name' },
  bankName: { label: (texts) => texts.bankName, keyboard: 'name' },
  bankLocation: { label: (texts) => texts.bankLocation, keyboard: 'text' },
  paymentEmail: { label: (texts) => texts.bankPaymentEmail, keyboard: 'email' },
  bicSwiftCode: { label: (texts) => texts.bankSwift, keyboard: 'text' },
};

/** A driver's bank account, loaded and saved; editable only once the stored one was read. */
export const BankDetailScreen = ({ navigation, deps }: Props) => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  const spacing = dimensionsOf(metrics);
  const [bloc] = useState(
    () =>
      new BankDetailBloc(
        deps ?? {
          repo: new BankDetailRepo(),
          request: defaultRequestDeps,
          openSnackbar: openSimpleSnackbar,
        },
      ),
  );
  const { body, fields, saving } = useViewState(bloc.view);
  const refs = useRef<Partial<Record<BankField, TextFormFieldHandle | null>>>({});

  useEffect(() => {
    void bloc.callGetBankDetailsApi();
    return () => bloc.dispose();
  }, [bloc]);

  const submit = () => {
    const verdicts = BANK_FIELDS.map((field) => refs.current[field]?.validate() ?? false);
    if (verdicts.every(Boolean)) void bloc.callUpdateBankDetailApi();
  };

  return (
    <View style={styles.screen} testID={bankDetailIds.screen}>
      <WalletAppBar
        title={texts.bankTitle}
        onBack={() => navigation.goBack()}
        testIdPrefix={bankDetailIds.root}
      />
      {body.kind === 'loading' ? (
        <CustomShimmerLayout enabled testID={bankDetailIds.shimmer} />
      ) : body.kind === 'failed' ? (
        <ErrorView
          message={body.message}
          onRetry={() => void bloc.callGetBankDetailsApi()}
          testIdPrefix={bankDetailIds.failed}
        />
      ) : (
        <>
          <ScrollView
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={{
              padding: spacing.commonHorizontalSpacing,
              gap: metrics.height * 0.01,
            }}
          >
            {BANK_FIELDS.map((field) => (
              <View key={field} style={{ gap: metrics.height * 0.006 }}>
                <AppText style={txtFieldHeaderTitle(metrics)}>
                  {FIELD_LOOK[field].label(texts)}
                </AppText>
                <TextFormFieldCustom
                  ref={(handle) => {
                    refs.current[field] = handle;
                  }}
                  testID={bankDetailIds.field(field)}
                  accessibilityLabel={FIELD_LOOK[field].label(texts)}
                  standardOutline
                  keyboardType={FIELD_LOOK[field].keyboard}
                  keyboardAction="next"
                  validateWhileTyping
                  validator={(text) => bankFieldValidate(field, text)}
                  inputFormatters={field === 'accountNumber' ? [digitsOnly] : undefined}
                  value={fields[field]}
                  onChanged={(text) => bloc.changeField(field, text)}
                />
              </View>
            ))}
          </ScrollView>
          <View
            style={{
              paddingHorizontal: spacing.commonHorizontalSpacing,
              paddingBottom: metrics.padding.bottom + spacing.commonVerticalSpacingSmall,
            }}
          >
            <CustomRoundedButton
              label={texts.bankSubmit}
              onPress={submit}
              loading={saving}
              height={0.06}
              width={Infinity}
              fontWeight={600}
              testID={bankDetailIds.submit}
            />
          </View>
        </>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
