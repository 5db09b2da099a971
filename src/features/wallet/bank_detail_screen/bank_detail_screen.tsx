import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { defaultRequestDeps } from '@/logic/request';
import { useViewState } from '@/logic/use_view_state';
import { CustomShimmerLayout } from '@/ui/components/custom_shimmer_layout';
import { ErrorView } from '@/ui/components/error_view';
import type {
  FieldKeyboardType,
  TextFormFieldHandle,
} from '@/ui/components/text_form_field_custom';
import { digitsOnly } from '@/ui/components/text_form_field_logic';
import { openSimpleSnackbar } from '@/ui/dialogs/snackbar';
import { dimensionsOf } from '@/ui/theme/dimensions';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { useLanguages } from '@/l10n/use_languages';
import type { AppLocalizations } from '@/l10n/languages';
import type { RootStackParamList } from '@/navigation/routes';
import { FooterButton } from '@/features/wallet/shared/footer_button';
import { LabelledField } from '@/features/wallet/shared/form_parts';
import { WalletScreenFrame } from '@/features/wallet/shared/wallet_app_bar';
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
    <WalletScreenFrame
      title={texts.bankTitle}
      onBack={() => navigation.goBack()}
      ids={{ root: bankDetailIds.root, screen: bankDetailIds.screen }}
    >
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
              <LabelledField
                key={field}
                label={FIELD_LOOK[field].label(texts)}
                labelGap={metrics.height * 0.006}
                ref={(handle) => {
                  refs.current[field] = handle;
                }}
                testID={bankDetailIds.field(field)}
                keyboardType={FIELD_LOOK[field].keyboard}
                keyboardAction="next"
                validator={(text) => bankFieldValidate(field, text)}
                inputFormatters={field === 'accountNumber' ? [digitsOnly] : undefined}
                value={fields[field]}
                onChanged={(text) => bloc.changeField(field, text)}
              />
            ))}
          </ScrollView>
          <FooterButton
            label={texts.bankSubmit}
            onPress={submit}
            loading={saving}
            testID={bankDetailIds.submit}
          />
        </>
      )}
    </WalletScreenFrame>
  );
};
