import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/app_text';
import { colors } from '@/ui/theme/colors';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { commonTextStyle } from '@/ui/theme/text_styles';
import { maskCardNumber } from '@/format/card_number';
import { CreditCardIcon, RadioMark } from '@/features/wallet/shared/wallet_icons';
import type { CardListItem } from './manage_card_dl';

/** The saved-card picker: one tile per card, none marked until the user picks one. */
export const RbGroupSelectPaymentMethod = ({
  cards,
  chosenCardId,
  onChoose,
  testIdPrefix,
}: {
  cards: readonly CardListItem[];
  /** The marked card's id; null while none is marked. */
  chosenCardId: number | null;
  onChoose: (cardId: number) => void;
  /** Each row's id is this followed by `.card.<card id>`. */
  testIdPrefix: string;
}) => {
  const metrics = useScreenMetrics();
  const glyph = metrics.mean * 0.045;
  return (
    <View role="radiogroup" style={{ gap: metrics.height * 0.012 }}>
      {cards.map((card) => {
        const cardId = card.card_id ?? 0;
        const marked = cardId === chosenCardId;
        const number = maskCardNumber(card.card_number);
        return (
          <Pressable
            key={cardId}
            onPress={marked ? undefined : () => onChoose(cardId)}
            style={[styles.tile, { padding: metrics.width * 0.035, gap: metrics.width * 0.035 }]}
            testID={`${testIdPrefix}.card.${cardId}`}
            accessibilityRole="radio"
            accessibilityLabel={`${card.card_holder_name ?? ''} ${number}`.trim()}
            aria-checked={marked}
          >
            <RadioMark size={glyph * 0.8} marked={marked} />
            <CreditCardIcon size={glyph} color={marked ? colors.primary : colors.grey} />
            <View style={styles.texts}>
              <AppText style={commonTextStyle(metrics, 0.023, 700)} numberOfLines={1}>
                {card.card_holder_name ?? ''}
              </AppText>
              <AppText style={commonTextStyle(metrics, 0.021, 500, colors.grey)}>{number}</AppText>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
};

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    backgroundColor: colors.cardTile,
    minHeight: 56,
  },
  texts: { flex: 1 },
});
