import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getAmountWithCurrency, getRatingString } from '@/format/money';
import { useLanguages } from '@/l10n/use_languages';
import { AppText } from '@/ui/components/app_text';
import { LoadImageWithPlaceHolder } from '@/ui/components/load_image_with_placeholder';
import { colors } from '@/ui/theme/colors';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { commonTextStyle, getBoxDecoration } from '@/ui/theme/text_styles';
import { StarIcon } from '@/ui/components/icons';
import { scrollLineProps } from '@/ui/components/scroll_line';
import { NoteIcon, PinIcon, UserAvatar } from '../driver_icons';
import { requestRowIds } from '../test_ids';
import type { RideListItem } from './available_ride_dl';

interface Props {
  ride: RideListItem;
  onPress: () => void;
}

/** "4.50 (12)": the passenger's rating and how many ratings make it. */
export const ratingLine = (ride: RideListItem): string =>
  `${getRatingString(ride.rating)} (${ride.total_ratings ?? '-'})`;

/** One open request: the passenger, the fare and rating, the two places and any remarks. */
export const ItemAvailableRequest = ({ ride, onPress }: Props) => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  const ids = requestRowIds(ride.ride_id ?? 0);
  const picture = metrics.mean * 0.1;
  const glyph = metrics.mean * 0.035;
  const place = (color: string, text: string | undefined, testID: string, label: string) => (
    <View style={[styles.line, { marginTop: metrics.height * 0.01 }]}>
      <PinIcon size={glyph} color={color} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        {...scrollLineProps(text ?? '', styles.flex)}
      >
        <AppText
          style={[commonTextStyle(metrics, 0.02), { marginStart: metrics.width * 0.02 }]}
          numberOfLines={1}
          testID={testID}
          accessibilityLabel={`${label}: ${text ?? ''}`}
        >
          {text ?? ''}
        </AppText>
      </ScrollView>
    </View>
  );
  return (
    <Pressable
      onPress={onPress}
      style={[
        getBoxDecoration(metrics.mean * 0.02),
        styles.card,
        { padding: metrics.mean * 0.02, marginBottom: metrics.height * 0.015 },
      ]}
      accessibilityRole="button"
      accessibilityLabel={ride.user_name ?? ''}
      testID={ids.root}
    >
      <View style={styles.line}>
        <LoadImageWithPlaceHolder
          width={picture}
          height={picture}
          image={ride.profile_image ?? ''}
          borderRadius={metrics.mean * 0.015}
          errorView={<UserAvatar size={picture} />}
          accessibilityLabel={texts.driverPassengerPicture}
        />
        <View style={[styles.flex, { marginStart: metrics.width * 0.03 }]}>
          <AppText numberOfLines={1} testID={ids.name}>
            <AppText style={commonTextStyle(metrics, 0.022, 600)}>{ride.user_name ?? ''}</AppText>
            <AppText style={commonTextStyle(metrics, 0.018, 400, colors.grey)}>
              {ride.order_time ? ` (${ride.order_time})` : ''}
            </AppText>
          </AppText>
          <View style={[styles.line, { marginTop: 4 }]}>
            <AppText style={commonTextStyle(metrics, 0.022, 700, colors.primary)} testID={ids.fare}>
              {getAmountWithCurrency(ride.offered_price ?? 0)}
            </AppText>
            <View style={[styles.line, { marginStart: metrics.width * 0.03 }]}>
              <StarIcon size={glyph} color={colors.ratingStar} />
              <AppText style={commonTextStyle(metrics, 0.018)} testID={ids.rating}>
                {` ${ratingLine(ride)}`}
              </AppText>
            </View>
          </View>
        </View>
      </View>
      {place(colors.error, ride.pickup_address, ids.pickup, texts.driverPickupAddress)}
      {place(
        colors.switchOn,
        ride.destination_address,
        ids.destination,
        texts.driverDestinationAddress,
      )}
      {ride.additional_remarks ? (
        <View style={[styles.line, { marginTop: metrics.height * 0.01 }]}>
          <NoteIcon size={glyph} color={colors.grey} />
          <AppText
            style={[
              commonTextStyle(metrics, 0.02),
              styles.flex,
              { marginStart: metrics.width * 0.02 },
            ]}
            testID={ids.remarks}
          >
            {ride.additional_remarks}
          </AppText>
        </View>
      ) : null}
    </Pressable>
  );
};

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white },
  line: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
});
