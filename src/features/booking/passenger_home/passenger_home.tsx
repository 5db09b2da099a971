import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { ServiceTypeItem } from '@/domain/ride/service_type';
import { passengerHomeIds as ids } from '@/features/booking/test_ids';
import { selectedCurrency } from '@/format/money';
import { useLanguages } from '@/l10n/use_languages';
import { useViewState } from '@/logic/use_view_state';
import { PLAIN_MAP_STYLE, useMapStyleOnForeground } from '@/maps/map_style';
import { defaultCamera, type MapCover } from '@/maps/map_view_helpers';
import { openScreenWithResult } from '@/navigation/navigation';
import type { RootStackParamList, SelectLocationResult } from '@/navigation/routes';
import { AppMap } from '@/platform/map';
import { AppText } from '@/ui/components/app_text';
import { ModalBottomSheet } from '@/ui/components/bottom_sheet_frame';
import { CommonCircularProgressIndicator } from '@/ui/components/common_circular_progress_indicator';
import { CustomRoundedButton } from '@/ui/components/custom_rounded_button';
import { DashLineView } from '@/ui/components/dash_line_view';
import { scrollLineProps } from '@/ui/components/scroll_line';
import {
  CommentIcon,
  MyLocationIcon,
  ParcelIcon,
  PersonIcon,
  PlaceIcon,
} from '@/ui/components/icons';
import { DropdownHideUnderline, StyledDropdown } from '@/ui/components/styled_dropdown';
import { openRequiredInfoDialog } from '@/ui/dialogs/required_info_dialog';
import { Pulse } from '@/platform/looping_view';
import { colors } from '@/ui/theme/colors';
import { dimensionsOf, minTouchTarget } from '@/ui/theme/dimensions';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { commonTextStyle } from '@/ui/theme/text_styles';
import { CommentBs } from './comment_bs';
import { CourierBs } from './courier_bs';
import { ItemVehicleType } from './item_vehicle_type';
import { OfferFareBs } from './offer_fare_bs';
import {
  PassengerHomeBloc,
  type PassengerHomeDeps,
  type PassengerHomeViews,
} from './passenger_home_bloc';
import type { PaymentTypeModel } from './passenger_home_dl';
import { createPassengerHomeDeps } from './passenger_home_deps';

type Props = NativeStackScreenProps<RootStackParamList, 'PassengerHome'> & {
  /** Tests hand in fakes over the views the screen opens; the app uses its own services. */
  deps?: (views: PassengerHomeViews) => PassengerHomeDeps;
};

type ShowSheet = (sheet: ReactNode) => void;

/**
 * Opens one sheet over the home and answers what it handed back, or nothing when it was
 * closed without a result. The sheets close themselves before they hand a result over, so
 * the closing answers only after the result has had its chance.
 */
const sheetAnswer = <T,>(
  show: ShowSheet,
  build: (onClose: () => void, onResult: (value: T) => void) => ReactNode,
): Promise<T | undefined> =>
  new Promise((resolve) => {
    const onClose = () => {
      show(null);
      queueMicrotask(() => resolve(undefined));
    };
    show(build(onClose, resolve));
  });

/** What the home opens over itself: the place picker as a screen, the sheets in its host. */
const homeViews = (show: ShowSheet): PassengerHomeViews => ({
  openPlacePicker: ({ pickupMode, forceFully }) =>
    openScreenWithResult<SelectLocationResult>({
      name: 'SelectLocation',
      params: { pickupMode, forcedFix: forceFully },
    }),
  openOfferFareSheet: ({ courier, upperBound, lowerBound }) =>
    sheetAnswer<string>(show, (onClose, onResult) => (
      <OfferFareBs
        isCourier={courier}
        upperBound={upperBound}
        lowerBound={lowerBound}
        onClose={onClose}
        onResult={onResult}
      />
    )),
  openCommentSheet: (comment) =>
    sheetAnswer<string>(show, (onClose, onResult) => (
      <CommentBs comment={comment} onClose={onClose} onResult={onResult} />
    )),
  openCourierSheet: (current) =>
    sheetAnswer(show, (onClose, onResult) => (
      <CourierBs details={current} onClose={onClose} onResult={onResult} />
    )),
});

const SHIMMER_TILES = 4;

/** Four blank tiles pulsing where the services will be, while "home" loads. */
const ServiceShimmer = () => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  const radius = dimensionsOf(metrics).commonRadiusSmall;
  return (
    <View
      style={[styles.strip, { gap: metrics.width * 0.02 }]}
      testID={ids.servicesShimmer}
      accessible
      accessibilityLabel={texts.passengerHomeServicesLoading}
      accessibilityState={{ busy: true }}
    >
      {Array.from({ length: SHIMMER_TILES }, (_, index) => (
        <Pulse
          key={index}
          style={[
            styles.shimmerTile,
            {
              width: metrics.width * 0.21,
              height: metrics.height * 0.11,
              borderRadius: radius,
            },
          ]}
        />
      ))}
    </View>
  );
};

const ServiceStrip = ({
  loading,
  services,
  onSelect,
}: {
  loading: boolean;
  services: readonly ServiceTypeItem[];
  onSelect: (index: number) => void;
}) => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  const side = dimensionsOf(metrics).commonHorizontalSpacing;
  if (loading) {
    return (
      <View style={{ paddingHorizontal: side }}>
        <ServiceShimmer />
      </View>
    );
  }
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.strip, { gap: metrics.width * 0.02, paddingHorizontal: side }]}
      testID={ids.services}
      accessibilityLabel={texts.passengerHomeServices}
    >
      {services.map((service, index) => (
        <Pressable
          key={`${service.service_id ?? 0}-${index}`}
          onPress={() => onSelect(index)}
          style={styles.tileButton}
          testID={ids.service(index)}
          accessibilityRole="button"
          accessibilityLabel={service.service_name ?? texts.serviceTileNoName}
          aria-selected={service.isSelected === true}
        >
          <ItemVehicleType item={service} testID={`${ids.service(index)}.tile`} />
        </Pressable>
      ))}
    </ScrollView>
  );
};

/** Where the services would be: why there is no position, and a button to ask again. */
const NoPosition = ({ message, onRetry }: { message: string; onRetry: () => void }) => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  return (
    <View
      style={[
        styles.noPosition,
        {
          paddingHorizontal: dimensionsOf(metrics).commonHorizontalSpacing,
          gap: metrics.width * 0.03,
        },
      ]}
    >
      <AppText
        style={[commonTextStyle(metrics, 0.02, 400, colors.error), styles.flex]}
        testID={ids.locationMessage}
        accessibilityLiveRegion="polite"
      >
        {message}
      </AppText>
      <CustomRoundedButton
        label={texts.retry}
        onPress={onRetry}
        height={0.045}
        width={0.3}
        fontSize={0.02}
        testID={ids.locationRetry}
      />
    </View>
  );
};

/** A white rounded box with a soft shadow over the map, holding one glyph. */
const MapButton = ({
  onPress,
  label,
  testID,
  children,
}: {
  onPress: () => void;
  label: string;
  testID: string;
  children: ReactNode;
}) => (
  <Pressable
    onPress={onPress}
    style={styles.mapButton}
    testID={testID}
    accessibilityRole="button"
    accessibilityLabel={label}
  >
    {children}
  </Pressable>
);

/** A labelled box of the route block: the place's address, or its placeholder in grey. */
const PlaceField = ({
  label,
  value,
  placeholder,
  onPress,
  testID,
  headingID,
}: {
  label: string;
  value: string | null;
  placeholder: string;
  onPress: (() => void) | undefined;
  testID: string;
  headingID?: string;
}) => {
  const metrics = useScreenMetrics();
  return (
    <View style={styles.placeBlock}>
      <AppText
        style={commonTextStyle(metrics, 0.018, 500, colors.fieldHeader)}
        role={headingID ? 'heading' : undefined}
        testID={headingID}
      >
        {label}
      </AppText>
      {/* One line that scrolls sideways, so a long address is never cut; a tap opens the picker. */}
      <View
        style={[
          styles.box,
          styles.scrollBox,
          { borderRadius: dimensionsOf(metrics).commonRadiusSmall / 2 },
        ]}
      >
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.grow}
          {...scrollLineProps(value ?? placeholder)}
          testID={`${testID}.scroll`}
        >
          <Pressable
            onPress={onPress}
            disabled={onPress === undefined}
            style={styles.placeTap}
            testID={testID}
            accessibilityRole="button"
            accessibilityLabel={`${label}: ${value ?? placeholder}`}
            accessibilityState={{ disabled: onPress === undefined }}
          >
            <AppText
              style={commonTextStyle(metrics, 0.02, 500, value ? colors.text : colors.lightGrey)}
              testID={`${testID}.text`}
            >
              {value ?? placeholder}
            </AppText>
          </Pressable>
        </ScrollView>
      </View>
    </View>
  );
};

/**
 * The passenger's home: the map with the nearby drivers, the places and the route, the
 * service strip over its bottom, and the booking panel under it. Every value comes from the
 * logic object, and every control calls one of its operations.
 */
export const PassengerHome = ({ route, deps }: Props) => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  const sizes = dimensionsOf(metrics);
  const [sheet, setSheet] = useState<ReactNode>(null);
  const [bloc] = useState(() => {
    const views = homeViews(setSheet);
    return new PassengerHomeBloc(
      deps ? deps(views) : createPassengerHomeDeps(metrics, views),
      route.params?.checkRunningRide ?? false,
    );
  });
  const view = useViewState(bloc.view);
  const mapStyle = useMapStyleOnForeground(PLAIN_MAP_STYLE);

  useEffect(() => {
    void bloc.start();
    return () => bloc.dispose();
  }, [bloc]);

  // A framed route keeps clear of the account button at the top and of what covers the bottom.
  const measured =
    (part: (layout: LayoutChangeEvent['nativeEvent']['layout']) => Partial<MapCover>) =>
    (event: LayoutChangeEvent) =>
      bloc.setMapCover(part(event.nativeEvent.layout));

  const iconSize = metrics.mean * 0.035;
  const glyphSize = metrics.mean * 0.03;
  const fareText =
    view.fareAmount === null || view.fareAmount === ''
      ? null
      : `${selectedCurrency()} ${view.fareAmount}`;
  const paymentItems = view.paymentTypes.map((model) => ({
    value: model,
    label: model.name,
    child: (
      <AppText style={[commonTextStyle(metrics, 0.02, 500), styles.centred]} numberOfLines={1}>
        {model.name}
      </AppText>
    ),
  }));
  const bookDisabled = view.booking && !view.submit;

  return (
    <View style={styles.screen} testID={ids.screen}>
      <View style={styles.mapArea} onLayout={measured(({ width, height }) => ({ width, height }))}>
        <View style={StyleSheet.absoluteFill}>
          <AppMap
            initialCamera={defaultCamera}
            markers={view.markers}
            polylines={view.polylines}
            {...mapStyle}
            onMapReady={(controller) => void bloc.onMapCreated(controller)}
            testID={ids.map}
            accessibilityLabel={texts.passengerHomeMap}
          />
        </View>
        <View
          style={[
            styles.accountRow,
            { top: metrics.padding.top + 12, paddingHorizontal: sizes.commonHorizontalSpacing },
          ]}
          pointerEvents="box-none"
          onLayout={measured(({ y, height }) => ({ top: y + height }))}
        >
          <MapButton
            onPress={() =>
              // Back from the account, the switches and services may have changed.
              void openScreenWithResult({ name: 'Account', params: { isDriverTab: false } }).then(
                () => bloc.callHomeApi(),
              )
            }
            label={texts.passengerHomeAccount}
            testID={ids.account}
          >
            <PersonIcon size={iconSize} color={colors.text} />
          </MapButton>
        </View>
        <View
          style={styles.mapBottom}
          pointerEvents="box-none"
          onLayout={measured(({ height }) => ({ bottom: height }))}
        >
          <View
            style={[styles.locateRow, { paddingHorizontal: sizes.commonHorizontalSpacing }]}
            pointerEvents="box-none"
          >
            <MapButton
              onPress={() => void bloc.focusCurrentPosition()}
              label={texts.passengerHomeCurrentPosition}
              testID={ids.currentPosition}
            >
              <MyLocationIcon size={iconSize} color={colors.text} />
            </MapButton>
          </View>
          <View style={{ marginTop: metrics.height * 0.01 }}>
            {view.locationError !== null ? (
              <NoPosition
                message={view.locationError}
                onRetry={() => void bloc.getCurrentLocation()}
              />
            ) : (
              <ServiceStrip
                loading={view.servicesLoading}
                services={view.services}
                onSelect={(index) => void bloc.vehicleSelect(index)}
              />
            )}
          </View>
          <View
            style={[
              styles.joint,
              {
                height: metrics.height * 0.02,
                borderTopLeftRadius: sizes.topLeftRadius * 2,
                borderTopRightRadius: sizes.topRightRadius * 2,
              },
            ]}
          />
        </View>
      </View>
      <View
        style={[
          styles.panel,
          {
            paddingHorizontal: sizes.commonHorizontalSpacing,
            paddingBottom: metrics.padding.bottom + metrics.height * 0.015,
            gap: metrics.height * 0.012,
          },
        ]}
      >
        <View style={[styles.routeBlock, { gap: metrics.width * 0.03 }]}>
          <View style={styles.glyphs}>
            <PlaceIcon size={glyphSize} color={colors.pickupPin} />
            <View style={styles.dashes}>
              <DashLineView
                totalLength={metrics.height * 0.05}
                thickness={2}
                gap={4}
                dashLength={4}
                color={colors.lightGrey}
              />
            </View>
            <PlaceIcon size={glyphSize} color={colors.dropPin} />
          </View>
          <View style={[styles.places, { gap: metrics.height * 0.008 }]}>
            <PlaceField
              label={texts.passengerHomePickupLabel}
              value={view.pickupAddress}
              placeholder={texts.passengerHomeFetchingLocation}
              onPress={() => void bloc.selectFromAddress()}
              testID={ids.pickup}
              headingID={ids.title}
            />
            <PlaceField
              label={texts.passengerHomeDropLabel}
              value={view.destinationAddress}
              placeholder={texts.passengerHomeTo}
              onPress={view.destinationEnabled ? () => void bloc.selectToAddress() : undefined}
              testID={ids.destination}
            />
          </View>
        </View>
        <Pressable
          onPress={view.calculating ? undefined : () => void bloc.openOfferFareBottomSheet()}
          disabled={view.calculating}
          style={[styles.box, styles.fare, { borderRadius: sizes.commonRadiusSmall / 2 }]}
          testID={ids.fare}
          accessibilityRole="button"
          accessibilityLabel={
            view.calculating
              ? texts.passengerHomeCalculating
              : `${texts.passengerHomeOfferFare}${fareText ? `: ${fareText}` : ''}`
          }
          accessibilityState={{ disabled: view.calculating, busy: view.calculating }}
        >
          {view.calculating ? (
            <CommonCircularProgressIndicator
              size={metrics.height * 0.03}
              strokeWidth={2}
              color={colors.primary}
              testID={ids.fareBusy}
            />
          ) : (
            <AppText
              style={commonTextStyle(
                metrics,
                0.022,
                600,
                fareText ? colors.primary : colors.lightGrey,
              )}
              numberOfLines={1}
              testID={`${ids.fare}.text`}
            >
              {fareText ?? texts.passengerHomeOfferFare}
            </AppText>
          )}
        </Pressable>
        <View style={[styles.halves, { gap: metrics.width * 0.03 }]}>
          <View style={[styles.half, styles.box, { borderRadius: sizes.commonRadiusSmall / 2 }]}>
            <DropdownHideUnderline>
              <StyledDropdown<PaymentTypeModel>
                items={paymentItems}
                value={view.payment}
                onChanged={bloc.changePaymentModel}
                expanded
                alignment="center"
                iconStyle={{ color: colors.dropdownIcon }}
                menuStyle={{ borderRadius: sizes.commonRadiusSmall }}
                testID={ids.payment}
                accessibilityLabel={texts.passengerHomePayment}
              />
            </DropdownHideUnderline>
          </View>
          <Pressable
            onPress={() =>
              void (view.courier ? bloc.openCourierBottomSheet() : bloc.openCommentBottomSheet())
            }
            style={[
              styles.half,
              styles.box,
              styles.extra,
              { borderRadius: sizes.commonRadiusSmall / 2, gap: metrics.width * 0.02 },
            ]}
            testID={view.courier ? ids.courier : ids.comment}
            accessibilityRole="button"
            accessibilityLabel={
              view.courier ? texts.passengerHomeCourierDetails : texts.passengerHomeComments
            }
          >
            {view.courier ? (
              <ParcelIcon size={iconSize} color={colors.grey} />
            ) : (
              <CommentIcon size={iconSize} color={colors.grey} />
            )}
            <AppText style={commonTextStyle(metrics, 0.02, 500)} numberOfLines={1}>
              {view.courier ? texts.passengerHomeCourierDetails : texts.passengerHomeComments}
            </AppText>
          </Pressable>
        </View>
        <CustomRoundedButton
          label={view.courier ? texts.passengerHomeRequestCourier : texts.passengerHomeFindDriver}
          onPress={
            bookDisabled
              ? undefined
              : () => void openRequiredInfoDialog(() => void bloc.checkAndCallBookRide())
          }
          loading={view.booking}
          height={0.06}
          width={Infinity}
          fontWeight={600}
          testID={ids.book}
        />
      </View>
      {sheet === null ? null : <ModalBottomSheet>{sheet}</ModalBottomSheet>}
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  mapArea: { flex: 1 },
  mapBottom: { position: 'absolute', start: 0, end: 0, bottom: 0 },
  locateRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  accountRow: {
    position: 'absolute',
    start: 0,
    end: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  mapButton: {
    minWidth: minTouchTarget,
    minHeight: minTouchTarget,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: colors.white,
    shadowColor: colors.appBarShadow,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 1,
    shadowRadius: 3,
    elevation: 3,
  },
  strip: { flexDirection: 'row', alignItems: 'stretch', paddingVertical: 6 },
  noPosition: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  shimmerTile: { backgroundColor: colors.shimmer },
  tileButton: { minWidth: minTouchTarget, minHeight: minTouchTarget },
  joint: { backgroundColor: colors.white, marginTop: 6 },
  panel: { backgroundColor: colors.white },
  routeBlock: { flexDirection: 'row', alignItems: 'stretch' },
  glyphs: { alignItems: 'center', justifyContent: 'space-between', paddingVertical: 22 },
  dashes: { flex: 1, justifyContent: 'center', overflow: 'hidden' },
  places: { flex: 1 },
  placeBlock: { gap: 4 },
  box: {
    minHeight: minTouchTarget,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.fieldOutline,
    backgroundColor: colors.white,
  },
  scrollBox: { paddingHorizontal: 0 },
  grow: { flexGrow: 1 },
  placeTap: {
    flexGrow: 1,
    minHeight: minTouchTarget,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  fare: { alignItems: 'center' },
  halves: { flexDirection: 'row' },
  half: { flex: 1 },
  flex: { flex: 1 },
  extra: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
