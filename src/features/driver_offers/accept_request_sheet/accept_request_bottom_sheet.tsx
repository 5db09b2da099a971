import { StyleSheet, View } from 'react-native';

import { useLanguages } from '@/l10n/use_languages';
import { AppText } from '@/ui/components/app_text';
import { BottomSheetFrame, ModalBottomSheet } from '@/ui/components/bottom_sheet_frame';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { commonTextStyle } from '@/ui/theme/text_styles';
import type { RideListItem } from '../driver_available_request/available_ride_dl';
import { requestSheetIds } from '../test_ids';

interface Props {
  ride: RideListItem | null;
  isNearestRide: boolean;
  onClose: () => void;
}

/** The request a driver opened, or that opened by itself as a nearest ride. */
export const AcceptRequestBottomSheet = ({ ride, isNearestRide, onClose }: Props) => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  return (
    <ModalBottomSheet>
      <BottomSheetFrame
        testID={requestSheetIds.root}
        title={isNearestRide ? texts.requestSheetNearestRides : texts.driverAvailableRequest}
        closeLabel={texts.requestSheetClose}
        onClose={onClose}
        buttonLabel={texts.requestSheetClose}
        onButtonPress={onClose}
      >
        {ride ? (
          <View style={styles.body}>
            <AppText style={commonTextStyle(metrics, 0.024, 600)} testID={requestSheetIds.name}>
              {ride.user_name ?? ''}
            </AppText>
            <AppText style={commonTextStyle(metrics, 0.02)}>{ride.pickup_address ?? ''}</AppText>
            <AppText style={commonTextStyle(metrics, 0.02)}>
              {ride.destination_address ?? ''}
            </AppText>
          </View>
        ) : null}
      </BottomSheetFrame>
    </ModalBottomSheet>
  );
};

const styles = StyleSheet.create({
  body: { gap: 8, marginTop: 12 },
});
