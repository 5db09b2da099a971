import { Pressable, StyleSheet, View } from 'react-native';
import { offerRideIds } from '@/features/booking/test_ids';

import { selectedCurrency } from '@/format/money';
import { useLanguages } from '@/l10n/use_languages';
import { AppText } from '@/ui/components/app_text';
import { colors } from '@/ui/theme/colors';
import { dimensionsOf, minTouchTarget } from '@/ui/theme/dimensions';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { commonTextStyle } from '@/ui/theme/text_styles';
import { minorUnitsText } from '@/format/minor_units';
import { stepFigures } from './offer_fare';
import type { FareCard as FareCardState } from './offer_ride_bloc';

interface Props {
  /** Null while the fare is no amount: then neither control shows. */
  fare: FareCardState | null;
  onLower: () => void;
  onRaise: () => void;
}

interface StepProps {
  label: string;
  accessibilityLabel: string;
  enabled: boolean;
  onPress: () => void;
  testID: string;
}

const StepControl = ({ label, accessibilityLabel, enabled, onPress, testID }: StepProps) => {
  const metrics = useScreenMetrics();
  return (
    <Pressable
      onPress={enabled ? onPress : undefined}
      disabled={!enabled}
      style={[
        styles.step,
        {
          borderRadius: dimensionsOf(metrics).commonRadiusSmall,
          paddingHorizontal: metrics.width * 0.03,
        },
      ]}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: !enabled }}
    >
      <AppText style={commonTextStyle(metrics, 0.02, 600, enabled ? colors.text : colors.grey)}>
        {label}
      </AppText>
    </Pressable>
  );
};

// A step is set apart as a left-to-right island: in a right-to-left line its sign would
// otherwise be drawn after the amount.
const ltrIsland = (text: string): string => `\u2066${text}\u2069`;

/** The current fare between the two controls that move it by the server's step. */
export const FareCard = ({ fare, onLower, onRaise }: Props) => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  const currency = selectedCurrency();
  const step = fare ? `${stepFigures(fare.stepMinor)} ${currency}` : '';
  return (
    <View style={[styles.card, { marginVertical: metrics.height * 0.015 }]}>
      {fare ? (
        <StepControl
          label={ltrIsland(`- ${step}`)}
          accessibilityLabel={texts.offerRideLowerFareBy + step}
          enabled={fare.canLower}
          onPress={onLower}
          testID={offerRideIds.fareMinus}
        />
      ) : null}
      <View style={styles.centre}>
        <AppText style={commonTextStyle(metrics, 0.03, 700)} testID={offerRideIds.fareAmount}>
          {fare ? `${minorUnitsText(fare.fareMinor)} ${currency}` : ''}
        </AppText>
        <AppText style={commonTextStyle(metrics, 0.018, 400, colors.grey)}>
          {texts.offerRideCurrentFare}
        </AppText>
      </View>
      {fare ? (
        <StepControl
          label={ltrIsland(`+ ${step}`)}
          accessibilityLabel={texts.offerRideRaiseFareBy + step}
          enabled={fare.canRaise}
          onPress={onRaise}
          testID={offerRideIds.farePlus}
        />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center' },
  centre: { flex: 1, alignItems: 'center' },
  step: {
    minWidth: minTouchTarget,
    minHeight: minTouchTarget,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.lightGrey,
  },
});
