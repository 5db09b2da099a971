import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView } from 'react-native';

import { useBloc } from '@/logic/use_bloc';
import { useViewState } from '@/logic/use_view_state';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { useLanguages } from '@/l10n/use_languages';
import { getAmountWithCurrency } from '@/format/money';
import type { RootStackParamList } from '@/navigation/routes';
import { FooterButton, PINNED_FOOTER_ROOM } from '@/features/wallet/shared/footer_button';
import { WalletScreenFrame } from '@/features/wallet/shared/wallet_app_bar';
import { ItemSelectPaymentMethod } from './item_select_payment_method';
import {
  SelectPaymentMethodBloc,
  type SelectPaymentMethodDeps,
} from './select_payment_method_bloc';
import { createSelectPaymentMethodDeps } from './select_payment_method_deps';
import { SelectPaymentMethodShimmer } from './select_payment_method_shimmer';
import { selectPaymentMethodIds } from './test_ids';

type Props = NativeStackScreenProps<RootStackParamList, 'SelectPaymentMethod'> & {
  /** Tests hand in fakes; the app uses its own services. */
  deps?: SelectPaymentMethodDeps;
};

/**
 * A finished ride is paid here by cash, from the wallet or with a saved card. It closes with
 * true once the payment went through; leaving it by back hands back nothing.
 */
export const SelectPaymentMethod = ({ navigation, route, deps }: Props) => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  const { amount, purpose, rideId, resultKey } = route.params;
  const bloc = useBloc(
    () =>
      new SelectPaymentMethodBloc(
        { amount, purpose, rideId },
        deps ?? createSelectPaymentMethodDeps(resultKey),
      ),
    (started) => void started.start(),
  );
  const { cardsLoading, groups, selectedId, canPay, paying } = useViewState(bloc.view);

  return (
    <WalletScreenFrame
      title={`${texts.payTitle}${texts.payTitleSeparator}${getAmountWithCurrency(amount)}`}
      onBack={() => navigation.goBack()}
      ids={{ root: selectPaymentMethodIds.root, screen: selectPaymentMethodIds.screen }}
    >
      <ScrollView contentContainerStyle={{ paddingBottom: metrics.height * PINNED_FOOTER_ROOM }}>
        {cardsLoading ? (
          <SelectPaymentMethodShimmer enabled />
        ) : (
          <ItemSelectPaymentMethod
            groups={groups}
            selectedId={selectedId}
            onChoose={(item) => bloc.changeSelectedPaymentMethod(item)}
            onAddCard={() => void bloc.openAddCard()}
          />
        )}
      </ScrollView>
      {canPay ? (
        <FooterButton
          pinned
          label={texts.payProceed}
          onPress={() => void bloc.payNow()}
          loading={paying}
          testID={selectPaymentMethodIds.pay}
        />
      ) : null}
    </WalletScreenFrame>
  );
};
