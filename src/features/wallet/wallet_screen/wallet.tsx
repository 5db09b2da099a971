import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useViewState } from '@/logic/use_view_state';
import { AppText } from '@/ui/components/app_text';
import { CommonCircularProgressIndicator } from '@/ui/components/common_circular_progress_indicator';
import { CustomRoundedButton } from '@/ui/components/custom_rounded_button';
import { CloseIcon } from '@/ui/components/icons';
import {
  TextFormFieldCustom,
  type TextFormFieldHandle,
} from '@/ui/components/text_form_field_custom';
import { colors } from '@/ui/theme/colors';
import { txtFieldHeaderTitle } from '@/ui/theme/constant';
import { dimensionsOf } from '@/ui/theme/dimensions';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { commonTextStyle } from '@/ui/theme/text_styles';
import { useLanguages } from '@/l10n/use_languages';
import type { AppLocalizations } from '@/l10n/languages';
import { getAmountWithCurrency, selectedCurrency } from '@/format/money';
import { useBackToHome } from '@/navigation/back_to_home';
import { closeScreenWithResult } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { appMode } from '@/session/state';
import type { WalletType } from '@/features/wallet/routes';
import { WalletAppBar } from '@/features/wallet/shared/wallet_app_bar';
import { WalletTransaction } from '@/features/wallet/wallet_transaction/wallet_transaction';
import { WalletTransfer } from '@/features/wallet/wallet_transfer/wallet_transfer';
import { walletIds } from './test_ids';
import { packageAmountText, WalletBloc, type WalletDeps } from './wallet_bloc';
import { createWalletDeps } from './wallet_deps';
import { WalletTabWidget } from './wallet_tab_widget';

type Props = NativeStackScreenProps<RootStackParamList, 'Wallet'> & {
  /** Tests hand in fakes; the app uses its own services. */
  deps?: WalletDeps;
};

const tabLabel = (tab: WalletType, texts: AppLocalizations): string => {
  switch (tab) {
    case 'walletTopUp':
      return texts.walletTabTopUp;
    case 'cashOut':
      return texts.walletTabCashOut;
    case 'walletTransfer':
      return texts.walletTabTransfer;
    case 'walletTransaction':
      return texts.walletTabHistory;
  }
};

const DRIVER_MODE = 2;

type WalletView = WalletBloc['view']['value'];

/** A package chip: "Other" for 0, else the currency and the exact amount. */
const PackageChips = ({ bloc, view }: { bloc: WalletBloc; view: WalletView }) => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  if (view.packages.length === 0) return null;
  return (
    <View style={[styles.chips, { gap: metrics.width * 0.025 }]}>
      {view.packages.map((amount, index) => {
        const chosen = amount === view.selectedPackage;
        const label =
          amount === 0
            ? texts.walletPackageOther
            : `${selectedCurrency()} ${packageAmountText(amount)}`;
        return (
          <Pressable
            key={`${index}-${amount}`}
            onPress={() => bloc.changeTopUP(chosen ? 0 : amount)}
            style={[styles.chip, chosen ? styles.chipChosen : styles.chipIdle]}
            testID={walletIds.topUpPackage(index)}
            accessibilityRole="radio"
            accessibilityLabel={label}
            aria-checked={chosen}
          >
            <AppText
              style={commonTextStyle(metrics, 0.022, 600, chosen ? colors.white : colors.text)}
            >
              {label}
            </AppText>
            {chosen && amount > 0 ? <CloseIcon size={14} color={colors.white} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
};

const AmountField = ({
  ref,
  testID,
  value,
  onChanged,
  validator,
}: {
  ref: Ref<TextFormFieldHandle>;
  testID: string;
  value: string;
  onChanged: (text: string) => void;
  validator: (text: string) => string;
}) => {
  const texts = useLanguages();
  return (
    <TextFormFieldCustom
      ref={ref}
      testID={testID}
      accessibilityLabel={texts.walletEnterAmount}
      hint=""
      standardOutline
      keyboardType="decimal"
      keyboardAction="next"
      validateWhileTyping
      validator={validator}
      value={value}
      onChanged={onChanged}
    />
  );
};

const PageWithButton = ({ children, button }: { children: ReactNode; button: ReactNode }) => {
  const metrics = useScreenMetrics();
  const spacing = dimensionsOf(metrics);
  return (
    <View style={styles.grow}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{
          padding: spacing.commonHorizontalSpacing,
          gap: metrics.height * 0.012,
        }}
      >
        {children}
      </ScrollView>
      <View
        style={{
          paddingHorizontal: spacing.commonHorizontalSpacing,
          paddingBottom: metrics.padding.bottom + spacing.commonVerticalSpacingSmall,
        }}
      >
        {button}
      </View>
    </View>
  );
};

const TopUpPage = ({ bloc, view }: { bloc: WalletBloc; view: WalletView }) => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  const field = useRef<TextFormFieldHandle>(null);
  return (
    <PageWithButton
      button={
        <CustomRoundedButton
          label={texts.walletProceedToAddMoney}
          onPress={() => {
            Keyboard.dismiss();
            void bloc.openSelectPaymentScreen();
            // The tap has switched the check on: the field shows its verdict, typed into or not.
            field.current?.validate();
          }}
          height={0.06}
          width={Infinity}
          fontWeight={600}
          testID={walletIds.topUpProceed}
        />
      }
    >
      <AppText style={commonTextStyle(metrics, 0.026, 600)}>{texts.walletAddMoney}</AppText>
      <AppText style={txtFieldHeaderTitle(metrics)}>{texts.walletEnterAmount}</AppText>
      <AmountField
        ref={field}
        testID={walletIds.topUpAmount}
        value={view.topUpText}
        onChanged={(text) => bloc.changeTopUpText(text)}
        validator={bloc.topUpValidate}
      />
      <PackageChips bloc={bloc} view={view} />
    </PageWithButton>
  );
};

const CashOutPage = ({ bloc, view }: { bloc: WalletBloc; view: WalletView }) => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  const field = useRef<TextFormFieldHandle>(null);
  return (
    <PageWithButton
      button={
        <CustomRoundedButton
          label={texts.walletRequestCashOut}
          onPress={() => {
            Keyboard.dismiss();
            void bloc.cashOut();
            field.current?.validate();
          }}
          loading={view.cashingOut}
          height={0.06}
          width={Infinity}
          fontWeight={600}
          testID={walletIds.cashOutRequest}
        />
      }
    >
      <AppText style={txtFieldHeaderTitle(metrics)}>{texts.walletEnterAmount}</AppText>
      <AmountField
        ref={field}
        testID={walletIds.cashOutAmount}
        value={view.cashOutText}
        onChanged={(text) => bloc.changeCashOutText(text)}
        validator={bloc.cashOutValidate}
      />
    </PageWithButton>
  );
};

/** The wallet: the balance on its card, and one page per tab the switches allow. */
export const Wallet = ({ route, deps }: Props) => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  const spacing = dimensionsOf(metrics);
  const { walletType, resultKey } = route.params;
  const [bloc] = useState(() => new WalletBloc(walletType, deps ?? createWalletDeps()));
  const view = useViewState(bloc.view);

  useEffect(() => {
    void bloc.start();
    return () => bloc.dispose();
  }, [bloc]);

  // Opened on a cleared stack (from a push), back leads to the current mode's home.
  const leave = useBackToHome(
    () =>
      appMode() === DRIVER_MODE
        ? { name: 'DriverHomeMain', params: { checkRunningRide: false } }
        : { name: 'PassengerHome', params: { checkRunningRide: false } },
    () => closeScreenWithResult(resultKey, true),
  );

  const page = (() => {
    switch (view.shownTab) {
      case 'walletTopUp':
        return <TopUpPage bloc={bloc} view={view} />;
      case 'cashOut':
        return <CashOutPage bloc={bloc} view={view} />;
      case 'walletTransfer':
        return <WalletTransfer balance={view.balance} host={bloc} />;
      case 'walletTransaction':
        return <WalletTransaction />;
      case undefined:
        return null;
    }
  })();

  return (
    <View style={styles.screen} testID={walletIds.screen}>
      <WalletAppBar title={texts.screenWallet} onBack={leave} testIdPrefix={walletIds.root} />
      {view.tabs ? (
        <View
          style={[
            styles.card,
            { margin: spacing.commonHorizontalSpacing, padding: spacing.commonHorizontalSpacing },
          ]}
        >
          <AppText style={commonTextStyle(metrics, 0.022, 500, colors.white)}>
            {texts.walletCurrentBalance}
          </AppText>
          {view.balanceLoading ? (
            <View testID={walletIds.balanceLoading} style={styles.balanceSpinner}>
              <CommonCircularProgressIndicator size={24} strokeWidth={2} color={colors.white} />
            </View>
          ) : (
            <AppText
              style={commonTextStyle(metrics, 0.045, 700, colors.white)}
              testID={walletIds.balance}
            >
              {getAmountWithCurrency(view.balance)}
            </AppText>
          )}
          <View style={[styles.tabs, { marginTop: metrics.height * 0.02 }]} role="tablist">
            {view.tabs.map((tab, index) => (
              <WalletTabWidget
                key={tab}
                tab={tab}
                label={tabLabel(tab, texts)}
                highlighted={tab === view.shownTab}
                onPress={() => {
                  Keyboard.dismiss();
                  bloc.selectTab(index);
                }}
              />
            ))}
          </View>
        </View>
      ) : null}
      {page}
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  grow: { flex: 1 },
  card: { backgroundColor: colors.primary, borderRadius: 16 },
  balanceSpinner: { height: 40, justifyContent: 'center' },
  tabs: { flexDirection: 'row', justifyContent: 'space-around' },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 20,
    borderWidth: 1,
    paddingHorizontal: 14,
    minHeight: 44,
  },
  chipChosen: { backgroundColor: colors.primary, borderColor: colors.primary },
  chipIdle: { backgroundColor: colors.white, borderColor: colors.lightGrey },
});
