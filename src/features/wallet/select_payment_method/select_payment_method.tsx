import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLanguages } from '@/l10n/use_languages';
import { defaultRequestDeps } from '@/logic/request';
import { useViewState } from '@/logic/use_view_state';
import { ApiBaseHelper } from '@/networking/api_base_helper';
import { closeScreenWithResult } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { sessionBody } from '@/session/state';
import { AppBarBackButton } from '@/ui/components/app_bar_back_button';
import { AppText } from '@/ui/components/app_text';
import { CustomRoundedButton } from '@/ui/components/custom_rounded_button';
import { colors } from '@/ui/theme/colors';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { toolbarStyle } from '@/ui/theme/text_styles';
import { getAmountWithCurrency } from '@/format/money';
import {
  SelectPaymentMethodBloc,
  type SelectPaymentMethodDeps,
} from './select_payment_method_bloc';
import { selectPaymentMethodIds as ids } from './test_ids';

type Props = NativeStackScreenProps<RootStackParamList, 'SelectPaymentMethod'> & {
  /** Tests hand in fakes; the app uses its own services. */
  deps?: SelectPaymentMethodDeps;
};

const appDeps = (resultKey: string | undefined): SelectPaymentMethodDeps => {
  const api = new ApiBaseHelper();
  return {
    payToOnRide: (rideId, cardId, paymentType) =>
      api.post('ride-payment', {
        ...sessionBody(),
        ride_id: rideId,
        card_id: cardId,
        payment_type: paymentType,
      }),
    request: defaultRequestDeps,
    closePaid: () => closeScreenWithResult(resultKey, true),
  };
};

/** The ride payment: the amount and a cash payment; leaving by the back hands back nothing. */
export const SelectPaymentMethod = ({ route, navigation, deps }: Props) => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  const { rideId, amount, resultKey } = route.params;
  const [bloc] = useState(() => new SelectPaymentMethodBloc(rideId, deps ?? appDeps(resultKey)));
  const view = useViewState(bloc.view);
  useEffect(() => () => bloc.dispose(), [bloc]);
  return (
    <View style={[styles.screen, { paddingTop: metrics.padding.top }]} testID={ids.screen}>
      <View style={styles.appBar}>
        <AppBarBackButton onPress={() => navigation.goBack()} testID={ids.back} />
        <AppText style={toolbarStyle(metrics)} role="heading">
          {texts.screenSelectPaymentMethod}
        </AppText>
      </View>
      <View style={[styles.body, { padding: metrics.width * 0.05, gap: metrics.height * 0.03 }]}>
        <AppText style={toolbarStyle(metrics)} testID={ids.amount}>
          {getAmountWithCurrency(amount)}
        </AppText>
        <CustomRoundedButton
          label={texts.selectPaymentPayCash}
          onPress={() => void bloc.payCash()}
          loading={view.paying}
          height={0.06}
          width={Infinity}
          testID={ids.payCash}
        />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  appBar: { flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1 },
});
