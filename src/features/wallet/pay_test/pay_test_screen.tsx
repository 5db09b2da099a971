import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/app_text';
import { CustomRoundedButton } from '@/ui/components/custom_rounded_button';
import { colors } from '@/ui/theme/colors';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { commonTextStyle, toolbarStyle } from '@/ui/theme/text_styles';
import { useLanguages } from '@/l10n/use_languages';
import { getAmountWithCurrency } from '@/format/money';
import { openScreen, openScreenWithResult } from '@/navigation/navigation';
import { openingPath } from '@/platform/links/opening_path';
import type { WalletType } from '@/features/wallet/routes';
import { RIDE_PURPOSE } from '@/features/wallet/select_payment_method/select_payment_method_bloc';
import { payTestEntryOf } from './pay_test_switch';

const RidePayment = ({ rideId, amount }: { rideId: number; amount: number }) => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  const [paid, setPaid] = useState(false);

  const pay = async () => {
    const result = await openScreenWithResult<boolean>({
      name: 'SelectPaymentMethod',
      params: { amount, purpose: RIDE_PURPOSE, rideId, isFromRide: true, isRunningRide: true },
    });
    if (result === true) setPaid(true);
  };

  return (
    <>
      <AppText style={toolbarStyle(metrics)} role="heading" testID="payTest.title">
        {texts.payTestTitle}
      </AppText>
      <AppText style={commonTextStyle(metrics, 0.024, 500)} testID="payTest.ride">
        {`${texts.rideIdLabel}${rideId} · ${getAmountWithCurrency(amount)}`}
      </AppText>
      <AppText style={commonTextStyle(metrics, 0.024, 600)} testID="payTest.status">
        {paid ? texts.payTestPaid : texts.payTestNotPaid}
      </AppText>
      {paid ? null : (
        <CustomRoundedButton
          label={texts.payProceed}
          onPress={() => void pay()}
          height={0.06}
          width={Infinity}
          testID="payTest.pay"
        />
      )}
    </>
  );
};

const WALLET_DOORS: readonly WalletType[] = ['walletTopUp', 'walletTransaction'];

const WalletDoors = () => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  return (
    <>
      <AppText style={toolbarStyle(metrics)} role="heading" testID="payTest.title">
        {texts.bankTestTitle}
      </AppText>
      {WALLET_DOORS.map((walletType) => (
        <CustomRoundedButton
          key={walletType}
          label={`${texts.screenWallet} · ${walletType === 'walletTopUp' ? texts.walletTabTopUp : texts.walletTabHistory}`}
          onPress={() => openScreen({ name: 'Wallet', params: { walletType } })}
          height={0.06}
          width={Infinity}
          testID={`payTest.wallet.${walletType}`}
        />
      ))}
      <CustomRoundedButton
        label={texts.bankTitle}
        onPress={() => openScreen({ name: 'BankDetailScreen' })}
        height={0.06}
        width={Infinity}
        testID="payTest.bankDetails"
      />
    </>
  );
};

/**
 * The browser test build's stand-in for the screens that lead to the wallet's own: a ride's
 * "Proceed To Pay", and the account drawer's wallet and bank-details entries.
 */
export const PayTestScreen = () => {
  const metrics = useScreenMetrics();
  const [entry] = useState(() => payTestEntryOf(openingPath()));
  return (
    <View style={[styles.screen, { paddingTop: metrics.padding.top + 16 }]}>
      {entry?.kind === 'ride' ? <RidePayment rideId={entry.rideId} amount={entry.amount} /> : null}
      {entry?.kind === 'wallet' ? <WalletDoors /> : null}
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, paddingHorizontal: 20, gap: 16 },
});
