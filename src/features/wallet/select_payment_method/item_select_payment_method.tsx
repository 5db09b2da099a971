import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/app_text';
import { colors } from '@/ui/theme/colors';
import { minTouchTarget } from '@/ui/theme/dimensions';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { commonTextStyle } from '@/ui/theme/text_styles';
import { useLanguages } from '@/l10n/use_languages';
import {
  CashIcon,
  CreditCardIcon,
  RadioMark,
  WalletIcon,
} from '@/features/wallet/shared/wallet_icons';
import {
  PaymentType,
  type SelectPaymentMethodItem,
  type SelectPaymentMethodModel,
} from './select_payment_method_dl';
import { selectPaymentMethodIds } from './test_ids';

const ItemIcon = ({ type, size }: { type: PaymentType; size: number }) => {
  switch (type) {
    case PaymentType.cash:
      return <CashIcon size={size} color={colors.primary} />;
    case PaymentType.wallet:
      return <WalletIcon size={size} color={colors.primary} />;
    case PaymentType.card:
      return <CreditCardIcon size={size} color={colors.primary} />;
  }
};

const rowTestId = (item: SelectPaymentMethodItem): string => {
  switch (item.type) {
    case PaymentType.cash:
      return selectPaymentMethodIds.cash;
    case PaymentType.wallet:
      return selectPaymentMethodIds.wallet;
    case PaymentType.card:
      return selectPaymentMethodIds.card(item.card?.card_id ?? 0);
  }
};

/** The grouped radio list of the ways to pay; the marked row is the held choice. */
export const ItemSelectPaymentMethod = ({
  groups,
  selectedId,
  onChoose,
  onAddCard,
}: {
  groups: readonly SelectPaymentMethodModel[];
  selectedId: number | undefined;
  onChoose: (item: SelectPaymentMethodItem) => void;
  onAddCard: () => void;
}) => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  const side = metrics.width * 0.05;
  const glyph = metrics.mean * 0.04;
  return (
    <View role="radiogroup" accessibilityLabel={texts.payMethodLabel}>
      {groups.map((group) => (
        <View key={group.title} style={styles.group}>
          <View style={[styles.header, { paddingHorizontal: side }]}>
            <AppText style={[commonTextStyle(metrics, 0.024, 600), styles.headerTitle]}>
              {group.title}
            </AppText>
            {group.addCard ? (
              <Pressable
                onPress={onAddCard}
                style={styles.link}
                testID={selectPaymentMethodIds.addCard}
                accessibilityRole="link"
                accessibilityLabel={texts.addCardLink}
              >
                <AppText style={commonTextStyle(metrics, 0.022, 600, colors.primary)}>
                  {texts.addCardLink}
                </AppText>
              </Pressable>
            ) : null}
          </View>
          {group.items.map((item, index) => {
            const marked = item.id === selectedId;
            return (
              <View key={item.id}>
                {index > 0 ? <View style={[styles.thinDivider, { marginStart: side }]} /> : null}
                <Pressable
                  onPress={marked ? undefined : () => onChoose(item)}
                  style={[styles.row, { paddingHorizontal: side, gap: metrics.width * 0.04 }]}
                  testID={rowTestId(item)}
                  accessibilityRole="radio"
                  accessibilityLabel={item.label}
                  aria-checked={marked}
                >
                  <ItemIcon type={item.type} size={glyph} />
                  <AppText style={[commonTextStyle(metrics, 0.023, 500), styles.label]}>
                    {item.label}
                  </AppText>
                  <RadioMark size={glyph * 0.9} marked={marked} />
                </Pressable>
              </View>
            );
          })}
          <View style={styles.thickDivider} />
        </View>
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  group: { marginTop: 8 },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: minTouchTarget },
  headerTitle: { flex: 1 },
  link: { minHeight: minTouchTarget, minWidth: minTouchTarget, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  label: { flex: 1 },
  thinDivider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.fieldOutline },
  thickDivider: { height: 6, backgroundColor: colors.fieldOutline, marginTop: 4 },
});
