import { Pressable, StyleSheet, View } from 'react-native';

import { StarGlyph } from '@/features/ride_history/shared/glyphs';
import { RowCard } from '@/features/ride_history/shared/ride_row';
import { feedbackIds as ids } from '@/features/ride_history/test_ids';
import { getDoubleFromDynamic } from '@/format/money';
import { useLanguages } from '@/l10n/use_languages';
import { AppText } from '@/ui/components/app_text';
import { ExpandableText } from '@/ui/components/expandable_text';
import { PersonIcon } from '@/ui/components/icons';
import { LoadImageWithPlaceHolder } from '@/ui/components/load_image_with_placeholder';
import { colors } from '@/ui/theme/colors';
import { minTouchTarget } from '@/ui/theme/dimensions';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { commonTextStyle } from '@/ui/theme/text_styles';
import type { FeedbackListItem } from './feedback_dl';

/** How much of each of the five stars is filled for a rating: whole and half stars. */
export const starFills = (rating: unknown): number[] => {
  const value = Math.min(5, Math.max(0, getDoubleFromDynamic(rating) ?? 0));
  const halves = Math.round(value * 2);
  return Array.from({ length: 5 }, (_, index) =>
    Math.min(1, Math.max(0, (halves - index * 2) / 2)),
  );
};

export const Stars = ({
  rating,
  size,
  testID,
}: {
  rating: unknown;
  size: number;
  testID: string;
}) => (
  <View style={styles.stars} testID={testID}>
    {starFills(rating).map((fill, index) => (
      <View key={index} style={{ width: size, height: size }}>
        <StarGlyph size={size} color={colors.lightGrey} />
        {fill > 0 ? (
          <View style={[styles.starFill, { width: size * fill }]}>
            <StarGlyph size={size} color={colors.ratingStar} />
          </View>
        ) : null}
      </View>
    ))}
  </View>
);

interface Props {
  item: FeedbackListItem;
  index: number;
  onOpen: () => void;
}

/** One rating: the passenger, "View Ride", the stars, the comment and the date. */
export const ItemFeedback = ({ item, index, onOpen }: Props) => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  const side = metrics.mean * 0.08;
  const picture = /^https:\/\//i.test(item.user_profile_image ?? '')
    ? (item.user_profile_image ?? '')
    : '';
  const fallback = (
    <View
      style={[styles.fallback, { width: side, height: side, borderRadius: metrics.mean * 0.05 }]}
    >
      <PersonIcon size={side * 0.6} color={colors.grey} />
    </View>
  );
  const comment = item.comment ?? '';
  return (
    <RowCard onPress={onOpen} label={texts.feedbackViewRide} testID={ids.row(index)}>
      <View style={styles.row}>
        {picture ? (
          <LoadImageWithPlaceHolder
            width={side}
            height={side}
            image={picture}
            borderRadius={metrics.mean * 0.05}
            errorView={fallback}
          />
        ) : (
          fallback
        )}
        <View style={[styles.body, { marginStart: metrics.width * 0.03 }]}>
          <View style={styles.row}>
            <AppText
              style={[commonTextStyle(metrics, 0.021, 600), styles.name]}
              numberOfLines={1}
              testID={ids.rowName(index)}
            >
              {item.user_name ?? ''}
            </AppText>
            <Pressable
              onPress={onOpen}
              style={styles.viewRide}
              testID={ids.rowViewRide(index)}
              accessibilityRole="button"
              accessibilityLabel={texts.feedbackViewRide}
            >
              <AppText style={commonTextStyle(metrics, 0.018, 600, colors.primary)}>
                {texts.feedbackViewRide}
              </AppText>
            </Pressable>
          </View>
          <Stars rating={item.rating} size={metrics.mean * 0.025} testID={ids.rowStars(index)} />
          {comment !== '' ? (
            <View style={{ marginTop: metrics.height * 0.006 }}>
              <ExpandableText text={`“${comment}”`} lines={2} testID={ids.rowComment(index)} />
            </View>
          ) : null}
          <AppText
            style={[commonTextStyle(metrics, 0.015, 400, colors.grey), styles.date]}
            testID={ids.rowDate(index)}
          >
            {item.datetime ?? ''}
          </AppText>
        </View>
      </View>
    </RowCard>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1 },
  name: { flex: 1 },
  viewRide: { minHeight: minTouchTarget, minWidth: minTouchTarget, justifyContent: 'center' },
  stars: { flexDirection: 'row', direction: 'ltr', alignSelf: 'flex-start' },
  starFill: { position: 'absolute', top: 0, left: 0, bottom: 0, overflow: 'hidden' },
  date: { alignSelf: 'flex-end', marginTop: 4 },
  fallback: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.shimmer },
});
