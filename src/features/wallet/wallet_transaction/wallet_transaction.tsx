import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { defaultRequestDeps } from '@/logic/request';
import { useViewState } from '@/logic/use_view_state';
import { AppText } from '@/ui/components/app_text';
import { CommonCircularProgressIndicator } from '@/ui/components/common_circular_progress_indicator';
import { CustomRoundedButton } from '@/ui/components/custom_rounded_button';
import { CustomShimmerLayout } from '@/ui/components/custom_shimmer_layout';
import { NoRecordFound } from '@/ui/components/no_record_found';
import { colors } from '@/ui/theme/colors';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { commonTextStyle } from '@/ui/theme/text_styles';
import { useLanguages } from '@/l10n/use_languages';
import { ItemWalletTransaction } from './item_wallet_transaction';
import {
  TransactionFilter,
  WalletTransactionBloc,
  type WalletTransactionDeps,
} from './wallet_transaction_bloc';
import { WalletTransactionRepo } from './wallet_transaction_repo';
import { walletTransactionIds } from './test_ids';

const FILTERS = [TransactionFilter.all, TransactionFilter.credit, TransactionFilter.debit];

/** The wallet's "History" tab: the movements under three filter chips, paged as they scroll. */
export const WalletTransaction = ({ deps }: { deps?: WalletTransactionDeps }) => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  const [bloc] = useState(
    () =>
      new WalletTransactionBloc(
        deps ?? { repo: new WalletTransactionRepo(), request: defaultRequestDeps },
      ),
  );
  const { filter, body } = useViewState(bloc.view);
  const side = metrics.width * 0.05;

  useEffect(() => {
    void bloc.start();
    return () => bloc.dispose();
  }, [bloc]);

  const labels = [texts.historyAll, texts.historyCredit, texts.historyDebit];
  return (
    <View style={styles.body}>
      <View style={[styles.chips, { paddingHorizontal: side, gap: side }]}>
        {FILTERS.map((value) => (
          <View key={value} style={styles.chip}>
            <CustomRoundedButton
              label={labels[value]}
              onPress={() => void bloc.changeTransactionAmountType(value)}
              outlined={filter !== value}
              buttonColor={filter === value ? colors.primary : colors.white}
              labelColor={filter === value ? colors.white : colors.text}
              borderColor={colors.lightGrey}
              fontSize={0.021}
              height={0.045}
              width={0}
              testID={walletTransactionIds.chip(value)}
            />
          </View>
        ))}
      </View>
      {body.kind === 'loading' ? (
        <CustomShimmerLayout enabled testID={walletTransactionIds.shimmer} />
      ) : body.kind === 'rows' ? (
        <FlatList
          data={body.rows}
          keyExtractor={(row, index) => `${row.id ?? 'row'}-${index}`}
          renderItem={({ item }) => (
            <ItemWalletTransaction item={item} testID={walletTransactionIds.row(item.id ?? 0)} />
          )}
          onEndReached={() => bloc.paging.requestNextPage()}
          onEndReachedThreshold={0.5}
          testID={walletTransactionIds.list}
          contentContainerStyle={{ paddingHorizontal: side }}
          ListFooterComponent={
            body.loadingMore ? (
              <View style={styles.footer}>
                <CommonCircularProgressIndicator
                  size={metrics.mean * 0.04}
                  strokeWidth={2}
                  color={colors.primary}
                  testID={walletTransactionIds.moreLoading}
                />
              </View>
            ) : body.moreError !== null ? (
              <View style={styles.footer}>
                <AppText style={commonTextStyle(metrics, 0.019, 500, colors.error)}>
                  {body.moreError}
                </AppText>
                <CustomRoundedButton
                  label={texts.historyRetry}
                  onPress={() => bloc.paging.retryNextPage()}
                  width={0.4}
                  height={0.05}
                  testID={walletTransactionIds.moreRetry}
                />
              </View>
            ) : undefined
          }
        />
      ) : (
        <NoRecordFound message={body.message} testID={walletTransactionIds.empty} />
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  body: { flex: 1 },
  chips: { flexDirection: 'row', marginBottom: 8 },
  chip: { flex: 1 },
  footer: { alignItems: 'center', gap: 8, paddingVertical: 12 },
});
