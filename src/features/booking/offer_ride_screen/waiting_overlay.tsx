import { StyleSheet, View } from 'react-native';
import { offerRideIds } from '@/features/booking/test_ids';

import { useLanguages } from '@/l10n/use_languages';
import { OverMapButton } from '@/ui/components/ride_map_parts';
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
        <OverMapButton
          label={texts.offerRideCancelRide}
          onPress={onCancel}
          loading={cancelling}
          testID={offerRideIds.waitingCancel}
        />
        <OverMapButton
          label={texts.offerRideRaiseFare}
          onPress={onRaiseFare}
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
