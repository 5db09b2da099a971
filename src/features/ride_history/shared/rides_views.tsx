import { useState, type ReactElement } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { useLanguages } from '@/l10n/use_languages';
import type { HistoryFilterModel } from '@/networking/base_dl';
import { AppText } from '@/ui/components/app_text';
import { BottomSheetFrame, ModalBottomSheet } from '@/ui/components/bottom_sheet_frame';
import { CommonCircularProgressIndicator } from '@/ui/components/common_circular_progress_indicator';
import { CustomRoundedButton } from '@/ui/components/custom_rounded_button';
import { PassengerRideStatusView } from '@/ui/components/status_views';
import { Pulse } from '@/platform/looping_view';
import { colors } from '@/ui/theme/colors';
import { minTouchTarget } from '@/ui/theme/dimensions';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { commonTextStyle } from '@/ui/theme/text_styles';
import { filterSheetIds, type rideListIds } from '@/features/ride_history/test_ids';
import { FilterGlyph } from './glyphs';
import type { RidesBody } from './paged_rides_bloc';
import { PersonLine, RouteLines, RowCard, rowAmount, statusPadding } from './ride_row';

type ListIds = ReturnType<typeof rideListIds>;

const PLACEHOLDER_ROWS = 5;

/** Five rows pulsing where the rides will be; the passenger's have a service line too. */
export const HistoryShimmer = ({
  withService,
  testID,
}: {
  withService: boolean;
  testID: string;
}) => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  const bar = { height: metrics.height * 0.014, backgroundColor: colors.shimmer, borderRadius: 4 };
  return (
    <Pulse testID={testID} pointerEvents="none">
      {Array.from({ length: PLACEHOLDER_ROWS }, (_, index) => (
        <RowCard key={index} testID={`${testID}.${index}`}>
          <PersonLine
            image=""
            name=""
            amount={rowAmount(0)}
            status={<PassengerRideStatusView status={0} padding={statusPadding(metrics.mean)} />}
            ids={{ name: `${testID}.${index}.name`, amount: `${testID}.${index}.amount` }}
          />
          {withService ? <View style={[bar, { width: '40%', marginTop: 8 }]} /> : null}
          <RouteLines
            pickup={texts.historyPickupLocation}
            destination={texts.historyDropLocation}
            ids={{ pickup: `${testID}.${index}.pickup`, destination: `${testID}.${index}.drop` }}
          />
        </RowCard>
      ))}
    </Pulse>
  );
};

/** The paged rows: the next page is asked for near the end; a spinner or a retry below them. */
export const PagedRidesList = <T,>({
  body,
  ids,
  keyOf,
  renderRow,
  onEndReached,
  onRetry,
  refresh,
}: {
  body: Extract<RidesBody<T>, { kind: 'rows' }>;
  ids: ListIds;
  keyOf: (row: T, index: number) => string;
  renderRow: (row: T) => ReactElement;
  onEndReached: () => void;
  onRetry: () => void;
  refresh?: () => void;
}) => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  return (
    <FlatList
      data={body.rows}
      keyExtractor={keyOf}
      renderItem={({ item }) => renderRow(item)}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      testID={ids.list}
      contentContainerStyle={{ paddingVertical: metrics.height * 0.01 }}
      refreshControl={
        refresh ? <RefreshControl refreshing={false} onRefresh={refresh} /> : undefined
      }
      ListFooterComponent={
        body.loadingMore ? (
          <View style={styles.footer}>
            <CommonCircularProgressIndicator
              size={metrics.mean * 0.04}
              strokeWidth={2}
              color={colors.primary}
              testID={ids.moreLoading}
            />
          </View>
        ) : body.moreError !== null ? (
          <View style={styles.footer}>
            <AppText
              style={[commonTextStyle(metrics, 0.019, 500, colors.error), styles.centred]}
              testID={ids.moreError}
            >
              {body.moreError}
            </AppText>
            <CustomRoundedButton
              label={texts.retry}
              onPress={onRetry}
              width={0.4}
              height={0.05}
              testID={ids.moreRetry}
            />
          </View>
        ) : undefined
      }
    />
  );
};

/** The title bar's filter block: the glyph above the chosen period's name. */
export const FilterAction = ({
  filter,
  ids,
  onPress,
}: {
  filter: HistoryFilterModel | undefined;
  ids: ListIds;
  onPress: () => void;
}) => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  return (
    <Pressable
      onPress={onPress}
      style={styles.filter}
      testID={ids.filter}
      accessibilityRole="button"
      accessibilityLabel={texts.historyFilterOpen}
    >
      <FilterGlyph size={metrics.mean * 0.035} color={colors.appBarIcon} />
      <AppText
        style={commonTextStyle(metrics, 0.016, 500)}
        numberOfLines={1}
        ellipsizeMode="tail"
        testID={ids.filterName}
      >
        {filter?.name ?? ''}
      </AppText>
    </Pressable>
  );
};

/** The period choice: nothing applies until "Update", and the close button applies nothing. */
export const RideHistoryFilterBs = ({
  selected,
  filters,
  onChosen,
  onClose,
}: {
  selected: number;
  filters: readonly HistoryFilterModel[];
  onChosen: (id: number) => void;
  onClose: () => void;
}) => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  const [choice, setChoice] = useState(selected);
  const radio = metrics.mean * 0.03;
  return (
    <ModalBottomSheet>
      <BottomSheetFrame
        testID={filterSheetIds.sheet}
        title={texts.historyFilterOrder}
        closeLabel={texts.historyFilterClose}
        onClose={onClose}
        buttonLabel={texts.historyFilterUpdate}
        onButtonPress={() => {
          onChosen(choice);
          onClose();
        }}
      >
        {filters.map((filter, index) => (
          <View key={filter.id}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <Pressable
              onPress={() => setChoice(filter.id)}
              style={styles.option}
              testID={filterSheetIds.option(filter.id)}
              accessibilityRole="radio"
              accessibilityState={{ checked: choice === filter.id }}
              accessibilityLabel={filter.name}
            >
              <View
                style={[
                  styles.radio,
                  { width: radio, height: radio, borderRadius: radio / 2 },
                  choice === filter.id ? styles.radioOn : null,
                ]}
              >
                {choice === filter.id ? (
                  <View
                    style={[
                      styles.radioDot,
                      { width: radio / 2, height: radio / 2, borderRadius: radio / 4 },
                    ]}
                  />
                ) : null}
              </View>
              <AppText style={[commonTextStyle(metrics, 0.021, 500), { marginStart: 12 }]}>
                {filter.name}
              </AppText>
            </Pressable>
          </View>
        ))}
      </BottomSheetFrame>
    </ModalBottomSheet>
  );
};

const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingVertical: 12, gap: 8 },
  centred: { textAlign: 'center' },
  filter: {
    minWidth: minTouchTarget,
    minHeight: minTouchTarget,
    maxWidth: 110,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  option: { flexDirection: 'row', alignItems: 'center', minHeight: minTouchTarget },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.courierDivider },
  radio: {
    borderWidth: 2,
    borderColor: colors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: colors.primary },
  radioDot: { backgroundColor: colors.primary },
});
