import { useEffect, useState } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { FeedbackRepo } from '@/features/ride_history/history_repo';
import { feedbackIds as ids } from '@/features/ride_history/test_ids';
import { useLanguages } from '@/l10n/use_languages';
import { defaultRequestDeps } from '@/logic/request';
import { useViewState } from '@/logic/use_view_state';
import { appNavigator } from '@/navigation/navigation';
import { NoRecordFound } from '@/ui/components/no_record_found';
import { ScreenAppBar } from '@/ui/components/screen_app_bar';
import { colors } from '@/ui/theme/colors';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { FeedbackBloc, type FeedbackDeps } from './feedback_bloc';
import { FeedbackShimmer } from './feedback_shimmer';
import { ItemFeedback } from './item_feedback';

const createDeps = (): FeedbackDeps => {
  const repo = new FeedbackRepo();
  return {
    fetch: () => repo.customerFeedback(),
    request: defaultRequestDeps,
    navigator: appNavigator,
  };
};

/** The driver home's feedback tab: the ratings passengers gave, with pull-to-refresh. */
export const FeedbackScreen = ({ deps }: { deps?: FeedbackDeps }) => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  const [bloc] = useState(() => new FeedbackBloc(deps ?? createDeps()));
  const body = useViewState(bloc.view);

  useEffect(() => () => bloc.dispose(), [bloc]);

  const refresh = () => void bloc.callCustomerFeedback();

  return (
    <View style={styles.screen} testID={ids.screen}>
      <ScreenAppBar title={texts.feedbackTitle} testID={ids.appBar} />
      {body.kind === 'loading' ? (
        <FeedbackShimmer />
      ) : body.kind === 'rows' ? (
        <FlatList
          data={body.rows}
          keyExtractor={(row, index) => `${row.rating_id ?? 'none'}.${index}`}
          renderItem={({ item, index }) => (
            <ItemFeedback item={item} index={index} onOpen={() => bloc.openRide(item)} />
          )}
          testID={ids.list}
          contentContainerStyle={{ paddingVertical: metrics.height * 0.01 }}
          refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        />
      ) : (
        <ScrollView
          contentContainerStyle={styles.grow}
          refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        >
          <NoRecordFound
            pictureHeight={metrics.height * 0.2}
            message={body.message}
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
