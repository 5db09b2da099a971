import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBloc } from '@/logic/use_bloc';
import { useViewState } from '@/logic/use_view_state';
import { AppText } from '@/ui/components/app_text';
import { CustomRoundedButton } from '@/ui/components/custom_rounded_button';
import { CustomShimmerLayout } from '@/ui/components/custom_shimmer_layout';
import { NoRecordFound } from '@/ui/components/no_record_found';
import { colors } from '@/ui/theme/colors';
import { dimensionsOf } from '@/ui/theme/dimensions';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { commonTextStyle } from '@/ui/theme/text_styles';
import { useLanguages } from '@/l10n/use_languages';
import { getAmountWithCurrency } from '@/format/money';
import type { RootStackParamList } from '@/navigation/routes';
import { RbGroupSelectPaymentMethod } from '@/features/wallet/manage_card/rb_group_select_payment_method';
import { FooterButton, PINNED_FOOTER_ROOM } from '@/features/wallet/shared/footer_button';
import { WalletScreenFrame } from '@/features/wallet/shared/wallet_app_bar';
import { AddMoneyToWalletBloc, type AddMoneyToWalletDeps } from './add_money_to_wallet_bloc';
import { createAddMoneyToWalletDeps } from './add_money_to_wallet_deps';

type Props = NativeStackScreenProps<RootStackParamList, 'AddMoneyToWallet'> & {
  /** Tests hand in fakes; the app uses its own services. */
  deps?: AddMoneyToWalletDeps;
};

const ids = {
  root: 'addMoney',
  screen: 'addMoney.screen',
  amount: 'addMoney.header.amount',
  addCard: 'addMoney.cards.addCard',
  cards: 'addMoney.cards',
  shimmer: 'addMoney.cards.shimmer',
  process: 'addMoney.footer.process',
};

/** The top-up's card step: pick a saved card (or add one) and charge it with the amount. */
export const AddMoneyToWallet = ({ navigation, route, deps }: Props) => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  const spacing = dimensionsOf(metrics);
  const { amount, resultKey } = route.params;
  const bloc = useBloc(
    () => new AddMoneyToWalletBloc(amount, deps ?? createAddMoneyToWalletDeps(resultKey)),
    (started) => void started.getCardList(),
  );
  const { cardsLoading, cards, cardsMessage, chosenCardId, adding } = useViewState(bloc.view);

  return (
    <WalletScreenFrame
      title={texts.addMoneyTitle}
      onBack={() => navigation.goBack()}
      ids={{ root: ids.root, screen: ids.screen }}
    >
      <View style={[styles.header, { padding: spacing.commonHorizontalSpacing }]}>
        <AppText style={commonTextStyle(metrics, 0.024, 500, colors.white)}>
          {texts.walletAddMoney}
        </AppText>
        <AppText style={commonTextStyle(metrics, 0.04, 700, colors.white)} testID={ids.amount}>
          {getAmountWithCurrency(amount)}
        </AppText>
      </View>
      <View style={[styles.row, { paddingHorizontal: spacing.commonHorizontalSpacing }]}>
        <AppText style={[commonTextStyle(metrics, 0.025, 600), styles.grow]}>
          {texts.addMoneyPayByCard}
        </AppText>
        <CustomRoundedButton
          label={texts.addMoneyAddCard}
          onPress={() => void bloc.openAddCard()}
          outlined
          fontSize={0.021}
          height={0.045}
          width={0.28}
          testID={ids.addCard}
        />
      </View>
      <View style={styles.grow}>
        {cardsLoading ? (
          <CustomShimmerLayout enabled testID={ids.shimmer} />
        ) : cards.length > 0 ? (
          <>
            <ScrollView
              contentContainerStyle={{
                paddingHorizontal: spacing.commonHorizontalSpacing,
                paddingBottom: metrics.height * PINNED_FOOTER_ROOM,
              }}
            >
              <RbGroupSelectPaymentMethod
                cards={cards}
                chosenCardId={chosenCardId}
                onChoose={(cardId) => bloc.chooseCard(cardId)}
                testIdPrefix={ids.cards}
              />
            </ScrollView>
            <FooterButton
              pinned
              label={texts.addMoneyProcess}
              onPress={() => void bloc.payNow()}
              loading={adding}
              testID={ids.process}
            />
          </>
        ) : (
          <NoRecordFound message={cardsMessage} />
        )}
      </View>
    </WalletScreenFrame>
  );
};

const styles = StyleSheet.create({
  header: { backgroundColor: colors.primary, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  grow: { flex: 1 },
});
