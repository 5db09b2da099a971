import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/app_text';
import { CustomRoundedButton } from '@/ui/components/custom_rounded_button';
import { colors } from '@/ui/theme/colors';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { commonTextStyle, toolbarStyle } from '@/ui/theme/text_styles';
import { useLanguages } from '@/l10n/use_languages';
import { getAmountWithCurrency } from '@/format/money';
import { openScreenWithResult } from '@/navigation/navigation';
import { openingPath } from '@/platform/links/opening_path';
import { RIDE_PURPOSE } from '@/features/wallet/select_payment_method/select_payment_method_bloc';
import { payTestRideOf } from './pay_test_switch';

/** Opens a ride's payment as the ride screens do, and says whether it came back paid. */
export const PayTestScreen = () => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  const [ride] = useState(() => payTestRideOf(openingPath()));
  const [paid, setPaid] = useState(false);
  if (!ride) return null;

  const pay = async () => {
    const result = await openScreenWithResult<boolean>({
      name: 'SelectPaymentMethod',
      params: {
        amount: ride.amount,
        purpose: RIDE_PURPOSE,
        rideId: ride.rideId,
        isFromRide: true,
        isRunningRide: true,
      },
    });
    if (result === true) setPaid(true);
  };

  return (
    <View style={[styles.screen, { paddingTop: metrics.padding.top + 16 }]}>
      <AppText style={toolbarStyle(metrics)} role="heading" testID="payTest.title">
        {texts.payTestTitle}
      </AppText>
      <AppText style={commonTextStyle(metrics, 0.024, 500)} testID="payTest.ride">
        {`${texts.rideIdLabel}${ride.rideId} · ${getAmountWithCurrency(ride.amount)}`}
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
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, paddingHorizontal: 20, gap: 16 },
});
