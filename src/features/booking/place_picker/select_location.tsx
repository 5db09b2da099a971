import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useLanguages } from '@/l10n/use_languages';
import { useViewState } from '@/logic/use_view_state';
import { PLAIN_MAP_STYLE, useMapStyleOnForeground } from '@/maps/map_style';
import type { Predictions } from '@/maps/place_model';
import { defaultCamera } from '@/maps/map_view_helpers';
import { closeScreenWithResult } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { AppMap } from '@/platform/map';
import { AppBarBackButton } from '@/ui/components/app_bar_back_button';
import { AppText } from '@/ui/components/app_text';
import { CustomRoundedButton } from '@/ui/components/custom_rounded_button';
import { CloseIcon, MyLocationIcon, PlaceIcon, SearchIcon } from '@/ui/components/icons';
import { TextFormFieldCustom } from '@/ui/components/text_form_field_custom';
import { colors } from '@/ui/theme/colors';
import { dimensionsOf, minTouchTarget } from '@/ui/theme/dimensions';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { commonTextStyle, toolbarStyle } from '@/ui/theme/text_styles';
import { SelectLocationBloc, type SelectLocationDeps } from './select_location_bloc';
import { createSelectLocationDeps } from './select_location_deps';

type Props = NativeStackScreenProps<RootStackParamList, 'SelectLocation'> & {
  /** Tests hand in fakes; the app uses its own services. */
  deps?: SelectLocationDeps;
};

/** The pin over the map's centre, its tip on the chosen point: grey while the place is sought. */
const CentrePin = ({ busy }: { busy: boolean }) => {
  const metrics = useScreenMetrics();
  const width = metrics.mean * 0.08;
  const height = width * (42 / 32);
  return (
    <View style={styles.pinLayer}>
      <View
        style={{ width, height, transform: [{ translateY: -height / 2 }] }}
        testID={busy ? 'selectLocation.pin.busy' : 'selectLocation.pin.ready'}
      >
        <Svg width={width} height={height} viewBox="0 0 32 42">
          <Path
            d="M16 42C16 42 2 26 2 16a14 14 0 0 1 28 0c0 10-14 26-14 26z"
            fill={busy ? colors.lightGrey : colors.primary}
            stroke={colors.white}
            strokeWidth={2}
          />
          <Circle cx={16} cy={16} r={5} fill={colors.white} />
        </Svg>
      </View>
    </View>
  );
};

const SuggestionRow = ({
  place,
  index,
  onPress,
}: {
  place: Predictions;
  index: number;
  onPress: () => void;
}) => {
  const metrics = useScreenMetrics();
  const description = place.description ?? '';
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={`selectLocation.places.item.${index}`}
      accessibilityRole="button"
      accessibilityLabel={description}
    >
      <PlaceIcon size={metrics.mean * 0.035} color={colors.grey} />
      <View style={styles.rowTexts}>
        <AppText style={commonTextStyle(metrics, 0.02, 500)} numberOfLines={2}>
          {description}
        </AppText>
        <AppText style={commonTextStyle(metrics, 0.017, 400, colors.grey)} numberOfLines={1}>
          {place.structured_formatting?.secondary_text ?? ''}
        </AppText>
      </View>
    </Pressable>
  );
};

/**
 * The place picker: the map under a fixed pin, a search with its suggestions above, and the
 * confirm button, which hands the place back to the screen that opened the picker.
 */
export const SelectLocation = ({ route, navigation, deps }: Props) => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  const sizes = dimensionsOf(metrics);
  const { pickupMode, forcedFix, resultKey } = route.params;
  const [bloc] = useState(
    () =>
      new SelectLocationBloc(deps ?? createSelectLocationDeps(), {
        pickupMode,
        forcedFix,
        close: (result) => closeScreenWithResult(resultKey, result),
      }),
  );
  const { address, suggestionsShown, suggestions, searchText, loading } = useViewState(bloc.view);
  const mapStyle = useMapStyleOnForeground(PLAIN_MAP_STYLE);
  const iconSize = metrics.mean * 0.035;

  useEffect(() => () => bloc.dispose(), [bloc]);

  return (
    <View style={styles.screen} testID="selectLocation.screen">
      <View style={[styles.appBar, { paddingTop: metrics.padding.top }]}>
        <AppBarBackButton onPress={() => navigation.goBack()} testID="selectLocation.appBar.back" />
        <AppText style={toolbarStyle(metrics)} role="heading" testID="selectLocation.appBar.title">
          {texts.selectLocationTitle}
        </AppText>
      </View>
      <View style={styles.body}>
        <View style={StyleSheet.absoluteFill}>
          <AppMap
            initialCamera={defaultCamera}
            compass
            {...mapStyle}
            onMapReady={(controller) => void bloc.onMapCreated(controller)}
            onCameraMove={() => {
              // The keyboard goes when the user takes the map, not when the program moves it.
              if (bloc.onCameraMoved()) Keyboard.dismiss();
            }}
            onCameraIdle={(camera) => bloc.onCameraIdle(camera)}
            testID="selectLocation.map"
            accessibilityLabel={texts.selectLocationMap}
          />
        </View>
        <CentrePin busy={loading} />
        <View
          style={[
            styles.bottom,
            {
              paddingBottom: metrics.padding.bottom + sizes.commonVerticalSpacingSmall,
              paddingHorizontal: sizes.commonHorizontalSpacing,
              gap: sizes.commonVerticalSpacingSmall / 2,
            },
          ]}
        >
          <Pressable
            onPress={loading ? undefined : () => bloc.onCurrentPositionPressed()}
            disabled={loading}
            style={styles.locate}
            testID="selectLocation.currentPosition"
            accessibilityRole="button"
            accessibilityLabel={texts.selectLocationCurrentPosition}
            accessibilityState={{ disabled: loading }}
          >
            <MyLocationIcon size={iconSize} color={colors.text} />
          </Pressable>
          <View style={styles.confirm}>
            <CustomRoundedButton
              label={loading ? texts.selectLocationFetching : texts.selectLocationConfirm}
              onPress={() => bloc.confirmPlace()}
              buttonColor={colors.primary}
              labelColor={colors.white}
              height={0.06}
              width={0.5}
              fontSize={0.022}
              fontWeight={600}
              testID="selectLocation.confirm"
            />
          </View>
        </View>
        <View
          style={[
            styles.top,
            { padding: sizes.commonHorizontalSpacing / 2, bottom: metrics.height * 0.2 },
          ]}
        >
          <View style={styles.card}>
            <TextFormFieldCustom
              testID="selectLocation.search"
              accessibilityLabel={texts.selectLocationSearchHint}
              hint={texts.selectLocationSearchHint}
              keyboardType="text"
              keyboardAction="next"
              value={searchText}
              // The field opens holding the place being changed: a new search replaces it.
              selectTextOnFocus
              onChanged={(text) => void bloc.onSearchChanged(text)}
              prefix={
                <View style={styles.searchGlyph}>
                  <SearchIcon size={iconSize} color={colors.grey} />
                </View>
              }
              suffix={
                address !== '' ? (
                  <Pressable
                    onPress={() => {
                      bloc.changeLocationSearch('');
                      Keyboard.dismiss();
                    }}
                    style={styles.clear}
                    testID="selectLocation.search.clearAddress"
                    accessibilityRole="button"
                    accessibilityLabel={texts.selectLocationClear}
                  >
                    <CloseIcon size={iconSize} color={colors.primary} />
                  </Pressable>
                ) : null
              }
            />
          </View>
          {suggestionsShown && suggestions.length > 0 ? (
            <View style={[styles.card, styles.list]}>
              <ScrollView
                keyboardShouldPersistTaps="handled"
                testID="selectLocation.places"
                accessibilityLabel={texts.selectLocationSuggestions}
              >
                {suggestions.map((place, index) => (
                  <View key={`${place.place_id ?? ''}-${index}`}>
                    {index > 0 ? (
                      <View style={[styles.divider, { marginStart: iconSize + 24 }]} />
                    ) : null}
                    <SuggestionRow
                      place={place}
                      index={index}
                      onPress={() => {
                        Keyboard.dismiss();
                        void bloc.onPlaceListClick(place.description ?? '', place.place_id ?? '');
                      }}
                    />
                  </View>
                ))}
              </ScrollView>
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  appBar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    gap: 4,
    backgroundColor: colors.white,
    shadowColor: colors.appBarShadow,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 1,
    shadowRadius: 2,
    elevation: 2,
    zIndex: 1,
  },
  body: { flex: 1 },
  pinLayer: {
    position: 'absolute',
    inset: 0,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  bottom: { position: 'absolute', start: 0, end: 0, bottom: 0, pointerEvents: 'box-none' },
  confirm: { alignItems: 'center', pointerEvents: 'box-none' },
  locate: {
    alignSelf: 'flex-end',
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
  top: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    gap: 8,
    pointerEvents: 'box-none',
  },
  card: {
    borderRadius: 8,
    backgroundColor: colors.white,
    shadowColor: colors.appBarShadow,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 1,
    shadowRadius: 3,
    elevation: 3,
  },
  list: { flexShrink: 1 },
  searchGlyph: { paddingStart: 12 },
  clear: {
    minWidth: minTouchTarget,
    minHeight: minTouchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  rowTexts: { flex: 1, gap: 2 },
  pressed: { opacity: 0.7 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightGrey },
});
