import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { rideListIds } from '@/features/ride_history/test_ids';
import { useLanguages } from '@/l10n/use_languages';
import { useViewState } from '@/logic/use_view_state';
import type { ReplyEnvelope } from '@/networking/base_dl';
import { NoRecordFound, type GlyphProps } from '@/ui/components/no_record_found';
import { ScreenAppBar } from '@/ui/components/screen_app_bar';
import { colors } from '@/ui/theme/colors';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { ServiceGlyph } from './glyphs';
import type { PagedRidesBloc } from './paged_rides_bloc';
import { FilterAction, HistoryShimmer, PagedRidesList, RideHistoryFilterBs } from './rides_views';

const HistoryGlyph = ({ size, color }: GlyphProps) => (
  <ServiceGlyph serviceId={1} size={size} color={color} />
);

interface Props<R extends ReplyEnvelope & { last_page?: number }, T> {
  bloc: PagedRidesBloc<R, T>;
  ids: ReturnType<typeof rideListIds>;
  withServiceLine: boolean;
  keyOf: (row: T, index: number) => string;
  renderRow: (row: T) => ReactElement;
  onBack?: () => void;
}

/** A ride history list: the title bar with the period, then the placeholder, rows or the empty view. */
export const RideHistoryScreen = <R extends ReplyEnvelope & { last_page?: number }, T>({
  bloc,
  ids,
  withServiceLine,
  keyOf,
  renderRow,
  onBack,
}: Props<R, T>) => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  const { filter, body } = useViewState(bloc.view);
  const [sheetOpen, setSheetOpen] = useState(false);

  useEffect(() => () => bloc.dispose(), [bloc]);

  return (
    <View style={styles.screen} testID={ids.screen}>
      <ScreenAppBar
        title={texts.historyTitle}
        testID={ids.appBar}
        onBack={onBack}
        actions={<FilterAction filter={filter} ids={ids} onPress={() => setSheetOpen(true)} />}
      />
      {body.kind === 'loading' ? (
        <HistoryShimmer withService={withServiceLine} testID={ids.loading} />
      ) : body.kind === 'rows' ? (
        <PagedRidesList
          body={body}
          ids={ids}
          keyOf={keyOf}
          renderRow={renderRow}
          onEndReached={() => bloc.paging.requestNextPage()}
          onRetry={() => bloc.paging.retryNextPage()}
        />
      ) : (
        <NoRecordFound
          iconMode
          icon={HistoryGlyph}
          iconSize={metrics.height * 0.1}
          message={body.message}
          testID={ids.empty}
        />
      )}
      {sheetOpen ? (
        <RideHistoryFilterBs
          selected={bloc.filterSelected.id}
          filters={bloc.filters}
          onChosen={(id) => bloc.selectFilter(id)}
          onClose={() => setSheetOpen(false)}
        />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.sheetPanel },
});
