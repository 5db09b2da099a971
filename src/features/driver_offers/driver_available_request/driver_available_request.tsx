import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useLanguages } from '@/l10n/use_languages';
import { useViewState } from '@/logic/use_view_state';
import { AppText } from '@/ui/components/app_text';
import { CommonCircularProgressIndicator } from '@/ui/components/common_circular_progress_indicator';
import { CustomRoundedButton } from '@/ui/components/custom_rounded_button';
import { CustomSwitch } from '@/ui/components/custom_switch';
import { NoRecordFound } from '@/ui/components/no_record_found';
import { colors } from '@/ui/theme/colors';
import { dimensionsOf, minTouchTarget } from '@/ui/theme/dimensions';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { commonTextStyle } from '@/ui/theme/text_styles';
import { AcceptRequestBottomSheet } from '../accept_request_sheet/accept_request_bottom_sheet';
import { driverRequestIds } from '../test_ids';
import {
  DriverAvailableRequestBloc,
  type DriverAvailableRequestDeps,
  type DriverAvailableRequestView,
} from './driver_available_request_bloc';
import { createDriverAvailableRequestDeps } from './driver_available_request_deps';
import { ItemAvailableRequest } from './item_available_request';

interface Props {
  checkRunningRide: boolean;
  /** Tests hand in fakes; the app uses its own services. */
  deps?: DriverAvailableRequestDeps;
}

/** The title bar: the status label (a spinner while a change loads) and the switch. */
const StatusBar = ({
  view,
  bloc,
}: {
  view: DriverAvailableRequestView;
  bloc: DriverAvailableRequestBloc;
}) => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  const color = view.online ? colors.switchOn : colors.switchOffRed;
  return (
    <View
      style={[
        styles.titleBar,
        { paddingTop: metrics.padding.top + 8, paddingBottom: 8, gap: metrics.width * 0.03 },
      ]}
    >
      <Pressable
        onPress={bloc.toggleStatus}
        disabled={view.statusLoading}
        style={styles.label}
        accessibilityRole="button"
        accessibilityLabel={view.online ? texts.driverOnline : texts.driverOffline}
        testID={driverRequestIds.statusLabel}
      >
        {view.statusLoading ? (
          <View testID={driverRequestIds.statusSpinner}>
            <CommonCircularProgressIndicator size={20} strokeWidth={2} color={color} />
          </View>
        ) : (
          <AppText style={commonTextStyle(metrics, 0.024, 600, color)}>
            {view.online ? texts.driverOnline : texts.driverOffline}
          </AppText>
        )}
      </Pressable>
      <CustomSwitch
        value={view.online}
        onChanged={bloc.switchStatus}
        width={metrics.width * 0.14}
        borderRadius={30}
        activeColor={colors.switchOn}
        inactiveColor={colors.switchOffRed}
        knobColor={colors.white}
        knobSize={metrics.mean * 0.025}
        knobPadding={3}
        accessibilityLabel={texts.driverStatusSwitch}
        testID={driverRequestIds.statusSwitch}
      />
    </View>
  );
};

const Body = ({
  view,
  bloc,
}: {
  view: DriverAvailableRequestView;
  bloc: DriverAvailableRequestBloc;
}) => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  const sizes = dimensionsOf(metrics);
  const { body } = view;
  // Pulling down fetches again in every view of the online tab, not only over the list.
  const refresh = <RefreshControl refreshing={false} onRefresh={bloc.getData} />;
  switch (body.kind) {
    case 'offline':
      return (
        <View style={[styles.center, { paddingHorizontal: sizes.commonHorizontalSpacing }]}>
          <AppText
            style={[commonTextStyle(metrics, 0.024), styles.centerText]}
            testID={driverRequestIds.offlineHint}
          >
            {texts.driverGoOnlineHint}
          </AppText>
          <CustomRoundedButton
            label={texts.driverGoOnline}
            onPress={bloc.goOnline}
            loading={view.statusLoading}
            height={0.055}
            width={0.5}
            margin={{ top: metrics.height * 0.02 }}
            testID={driverRequestIds.goOnline}
          />
        </View>
      );
    case 'error':
      return (
        <NoRecordFound
          message={body.message}
          testID={driverRequestIds.error.root}
          refreshControl={refresh}
        >
          <CustomRoundedButton
            label={texts.driverRetry}
            onPress={bloc.retry}
            height={0.055}
            width={0.5}
            margin={{ top: metrics.height * 0.02 }}
            testID={driverRequestIds.error.retry}
          />
        </NoRecordFound>
      );
    case 'searching':
      return (
        <ScrollView
          contentContainerStyle={styles.scrollCenter}
          testID={driverRequestIds.searching}
          refreshControl={refresh}
        >
          <CommonCircularProgressIndicator
            size={metrics.mean * 0.1}
            strokeWidth={3}
            color={colors.lightGrey}
          />
          <AppText style={[commonTextStyle(metrics, 0.022), styles.centerText, { marginTop: 12 }]}>
            {texts.driverSearchingRide}
          </AppText>
        </ScrollView>
      );
    case 'list':
      return (
        <FlatList
          data={body.rides}
          keyExtractor={(ride, index) => `ride-${ride.ride_id ?? index}`}
          testID={driverRequestIds.list}
          contentContainerStyle={{ padding: sizes.commonHorizontalSpacing }}
          refreshControl={refresh}
          ListHeaderComponent={
            <AppText
              style={[
                commonTextStyle(metrics, 0.026, 600),
                { marginBottom: metrics.height * 0.015 },
              ]}
              role="heading"
              testID={driverRequestIds.heading}
            >
              {texts.driverAvailableRequest}
            </AppText>
          }
          renderItem={({ item }) => (
            <ItemAvailableRequest ride={item} onPress={() => bloc.openRide(item)} />
          )}
        />
      );
  }
};

/**
 * The driver home's first tab: the online status in its title bar and, while online, the open
 * requests near the driver. The request sheet opens over the whole app.
 */
export const DriverAvailableRequest = ({ checkRunningRide, deps }: Props) => {
  const navigation = useNavigation();
  const [bloc] = useState(
    () =>
      new DriverAvailableRequestBloc(
        checkRunningRide,
        deps ?? createDriverAvailableRequestDeps(navigation),
      ),
  );
  const view = useViewState(bloc.view);
  useEffect(() => () => bloc.dispose(), [bloc]);
  return (
    <View style={styles.screen} testID={driverRequestIds.screen}>
      <StatusBar view={view} bloc={bloc} />
      <View style={styles.flex}>
        <Body view={view} bloc={bloc} />
      </View>
      {view.sheet?.ride ? (
        <AcceptRequestBottomSheet
          key={view.sheet.key}
          ride={view.sheet.ride}
          isNearestRide={view.sheet.isNearestRide}
          newRideIds={bloc.newRideIds}
          position={bloc.driverPosition}
          onClose={bloc.sheetClosed}
        />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    shadowColor: colors.appBarShadow,
    shadowOpacity: 1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  label: { minHeight: minTouchTarget, minWidth: minTouchTarget, justifyContent: 'center' },
  flex: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scrollCenter: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  centerText: { textAlign: 'center' },
});
