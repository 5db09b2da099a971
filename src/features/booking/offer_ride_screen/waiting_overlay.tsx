import { StyleSheet, View } from 'react-native';
import { offerRideIds } from '@/features/booking/test_ids';

import { useLanguages } from '@/l10n/use_languages';
import { CustomRoundedButton } from '@/ui/components/custom_rounded_button';
import { RipplesAnimationView } from '@/ui/components/ripples_animation_view';
import { colors } from '@/ui/theme/colors';
import { dimensionsOf } from '@/ui/theme/dimensions';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { FindingDriverPicture } from './offer_pictures';

interface Props {
  cancelling: boolean;
  onRaiseFare: () => void;
  onCancel: () => void;
}

/** Covers the screen while it waits for offers: ripples round the search picture. */
export const WaitingOverlay = ({ cancelling, onRaiseFare, onCancel }: Props) => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  const sizes = dimensionsOf(metrics);
  const picture = metrics.mean * 0.09;
  return (
    <View style={styles.overlay} testID={offerRideIds.waiting}>
      <View
        style={[
          styles.top,
          {
            paddingTop: metrics.padding.top + metrics.height * 0.015,
            paddingHorizontal: sizes.commonHorizontalSpacing,
          },
        ]}
      >
        <CustomRoundedButton
          label={texts.offerRideCancelRide}
          onPress={onCancel}
          loading={cancelling}
          buttonColor={colors.white}
          labelColor={colors.text}
          spinnerColor={colors.primary}
          fontSize={0.02}
          height={0.045}
          width={0.25}
          testID={offerRideIds.waitingCancel}
        />
        <CustomRoundedButton
          label={texts.offerRideRaiseFare}
          onPress={onRaiseFare}
          buttonColor={colors.white}
          labelColor={colors.text}
          fontSize={0.02}
          height={0.045}
          width={0.25}
          testID={offerRideIds.waitingRaiseFare}
        />
      </View>
      <View
        style={styles.centre}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={texts.offerRideSearching}
        accessibilityState={{ busy: true }}
      >
        <RipplesAnimationView
          size={metrics.mean * 0.15}
          color={colors.white}
          testID={offerRideIds.ripples}
        >
          <View style={{ padding: picture * 0.35 }}>
            <FindingDriverPicture size={picture} />
          </View>
        </RipplesAnimationView>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: colors.offerWaitingOverlay },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
