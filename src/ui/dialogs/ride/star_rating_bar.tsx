import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useLanguages } from '@/l10n/use_languages';
import { colors } from '@/ui/theme/colors';
import { minTouchTarget } from '@/ui/theme/dimensions';
import { STAR_COUNT } from './review_dialog_bloc';

const STAR_PATH =
  'M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z';

const Star = ({ size, color }: { size: number; color: string }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path fill={color} d={STAR_PATH} />
  </Svg>
);

interface Props {
  rating: number;
  onTap: (star: number) => void;
  size: number;
  testID: (star: number) => string;
}

/** Five stars in the reading direction; rated ones yellow, a half star half yellow. */
export const StarRatingBar = ({ rating, onTap, size, testID }: Props) => {
  const texts = useLanguages();
  const side = Math.max(minTouchTarget, size);
  return (
    <View style={styles.row}>
      {Array.from({ length: STAR_COUNT }, (_, index) => {
        const star = index + 1;
        const fill = Math.min(1, Math.max(0, rating - index));
        return (
          <Pressable
            key={star}
            onPress={() => onTap(star)}
            style={[styles.star, { width: side, height: side }]}
            accessibilityRole="button"
            accessibilityLabel={`${texts.rideDialogStar}${star}`}
            accessibilityState={{ selected: fill > 0 }}
            testID={testID(star)}
          >
            <View style={{ width: size, height: size }}>
              <Star size={size} color={colors.lightGrey} />
              {fill > 0 ? (
                <View style={[styles.filled, { width: size * fill, height: size }]}>
                  <Star size={size} color={colors.ratingStar} />
                </View>
              ) : null}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  star: { alignItems: 'center', justifyContent: 'center' },
  filled: { position: 'absolute', top: 0, start: 0, overflow: 'hidden', flexDirection: 'row' },
});
