import { View, type ViewStyle } from 'react-native';

import { useLanguages } from '@/l10n/use_languages';
import { dimensionsOf } from '@/ui/theme/dimensions';
import { useScreenMetrics, type ScreenMetrics } from '@/ui/theme/screen_metrics';
import { commonTextStyle } from '@/ui/theme/text_styles';
import { AppText } from './app_text';
import type { Insets } from './custom_rounded_button';
import {
  driverRideStatus,
  passengerRideStatus,
  referralStatus,
  toneColors,
  type StatusLabel,
} from './status_labels';

/** The tag behind a status: its colour at 20 % opacity, with the four status radii. */
export const getStatusBorder = (metrics: ScreenMetrics, background: string): ViewStyle => {
  const sizes = dimensionsOf(metrics);
  return {
    backgroundColor: background,
    borderTopStartRadius: sizes.statusTopLeftRadius,
    borderTopEndRadius: sizes.statusTopRightRadius,
    borderBottomStartRadius: sizes.statusBottomLeftRadius,
    borderBottomEndRadius: sizes.statusBottomRightRadius,
  };
};

export interface StatusViewProps {
  status: number;
  padding: Insets;
  testID?: string;
}

const StatusTag = ({
  label,
  padding,
  testID,
}: {
  label: StatusLabel;
  padding: Insets;
  testID?: string;
}) => {
  const metrics = useScreenMetrics();
  const texts = useLanguages();
  const tone = toneColors[label.tone];
  return (
    <View
      style={[
        getStatusBorder(metrics, tone.background),
        {
          paddingTop: padding.top,
          paddingBottom: padding.bottom,
          paddingStart: padding.start,
          paddingEnd: padding.end,
          alignSelf: 'flex-start',
        },
      ]}
      testID={testID}
    >
      <AppText
        style={[commonTextStyle(metrics, 0.02, 600), { color: tone.text, textAlign: 'start' }]}
      >
        {texts[label.text]}
      </AppText>
    </View>
  );
};

export const PassengerRideStatusView = ({ status, ...rest }: StatusViewProps) => (
  <StatusTag label={passengerRideStatus(status)} {...rest} />
);

export const DriverRideStatusView = ({ status, ...rest }: StatusViewProps) => (
  <StatusTag label={driverRideStatus(status)} {...rest} />
);

export const ReferralStatusView = ({ status, ...rest }: StatusViewProps) => (
  <StatusTag label={referralStatus(status)} {...rest} />
);
