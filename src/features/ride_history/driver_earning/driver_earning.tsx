import { useEffect, useState } from 'react';
import { ScrollView, RefreshControl, StyleSheet, View } from 'react-native';

import { DriverEarningRepo } from '@/features/ride_history/history_repo';
import { HistoryShimmer, PagedRidesList } from '@/features/ride_history/shared/rides_views';
import { driverEarningIds as ids } from '@/features/ride_history/test_ids';
import { useLanguages } from '@/l10n/use_languages';
import { defaultRequestDeps } from '@/logic/request';
import { useViewState } from '@/logic/use_view_state';
import { appNavigator } from '@/navigation/navigation';
import { NoRecordFound } from '@/ui/components/no_record_found';
import { ScreenAppBar } from '@/ui/components/screen_app_bar';
import { colors } from '@/ui/theme/colors';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { DriverEarningBloc, type DriverEarningDeps } from './driver_earning_bloc';
import { ItemDriverEarning } from './item_driver_earning';

const createDeps = (): DriverEarningDeps => {
  const repo = new DriverEarningRepo();
  return {
    fetch: (page) => repo.getEarning(page),
    request: defaultRequestDeps,
    navigator: appNavigator,
  };
};

/** The driver home's earnings tab: every ride with its amount, paged, with pull-to-refresh. */
export const DriverEarning = ({ deps }: { deps?: DriverEarningDeps }) => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  const [bloc] = useState(() => new DriverEarningBloc(deps ?? createDeps()));
  const { body } = useViewState(bloc.view);

  useEffect(() => () => bloc.dispose(), [bloc]);

  // The pull only starts the reload: the placeholder shows until the reply, not the spinner.
  const refresh = () => void bloc.getDriverEarning(bloc.paging.firstPageKey);

  return (
    <View style={styles.screen} testID={ids.screen}>
      <ScreenAppBar title={texts.earningTitle} testID={ids.appBar} />
      {body.kind === 'loading' ? (
        <HistoryShimmer withService={false} testID={ids.loading} />
      ) : body.kind === 'rows' ? (
        <PagedRidesList
          body={body}
          ids={ids}
          keyOf={(row, index) => `${row.ride_id ?? 'none'}.${index}`}
          renderRow={(row) => <ItemDriverEarning item={row} onPress={() => bloc.openRow(row)} />}
          onEndReached={() => bloc.paging.requestNextPage()}
          onRetry={() => bloc.paging.retryNextPage()}
          refresh={refresh}
        />
      ) : (
        <ScrollView
          contentContainerStyle={styles.grow}
          refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        >
          <NoRecordFound
            pictureHeight={metrics.height * 0.2}
            message={texts.historyNoRecord}
            testID={ids.empty}
          />
        </ScrollView>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.sheetPanel },
  grow: { flexGrow: 1 },
});
