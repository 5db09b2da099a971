import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { defaultCamera } from '@/maps/map_view_helpers';
import { AppMap } from '@/platform/map';
import type { AppMapProps } from '@/platform/map/types';
import { colors } from '@/ui/theme/colors';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { CustomRoundedButton } from './custom_rounded_button';

type RideMapProps = Omit<AppMapProps, 'initialCamera' | 'ref'> & {
  /** How far the panel's rounded top edge reaches up over the map's foot. */
  stripHeight: number;
  /** What floats over the map: its buttons. */
  children?: ReactNode;
};

/**
 * The map of the ride screens, filling what the panel under it leaves; the panel's rounded,
 * shadowed top edge is drawn over the map's foot.
 */
export const RideMap = ({ stripHeight, children, ...map }: RideMapProps) => {
  const corner = useScreenMetrics().mean * 0.05;
  return (
    <View style={styles.map}>
      <AppMap initialCamera={defaultCamera} {...map} />
      {children}
      <View
        style={[
          styles.strip,
          { height: stripHeight, borderTopLeftRadius: corner, borderTopRightRadius: corner },
        ]}
      />
    </View>
  );
};

/** The white panel under a ride screen's map. */
export const MapPanel = ({
  horizontal,
  top = 0,
  bottom,
  testID,
  children,
}: {
  /** The room at each side. */
  horizontal: number;
  /** The room over what it holds, under the rounded edge. */
  top?: number;
  /** The room under what it holds. */
  bottom: number;
  testID?: string;
  children: ReactNode;
}) => (
  <View
    style={[
      styles.panel,
      { paddingHorizontal: horizontal, paddingTop: top, paddingBottom: bottom },
    ]}
    testID={testID}
  >
    {children}
  </View>
);

/** The small white button drawn over a ride screen's map. */
export const OverMapButton = ({
  label,
  onPress,
  loading,
  testID,
}: {
  label: string;
  onPress: () => void;
  /** Its action is on its way; buttons that show no progress leave it out. */
  loading?: boolean;
  testID: string;
}) => (
  <CustomRoundedButton
    label={label}
    onPress={onPress}
    loading={loading}
    buttonColor={colors.white}
    labelColor={colors.text}
    spinnerColor={colors.primary}
    fontSize={0.02}
    height={0.045}
    width={0.25}
    testID={testID}
  />
);

/** A ride screen's "Cancel Ride" in the map's top corner at the end side. */
export const CornerCancelButton = ({
  top,
  end,
  ...button
}: Parameters<typeof OverMapButton>[0] & {
  /** How far below the status bar it sits. */
  top: number;
  /** How far from the end edge it sits. */
  end: number;
}) => {
  const metrics = useScreenMetrics();
  return (
    <View style={[styles.corner, { top: metrics.padding.top + top, end }]}>
      <OverMapButton {...button} />
    </View>
  );
};

const styles = StyleSheet.create({
  map: { flex: 1 },
  strip: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    backgroundColor: colors.white,
    shadowColor: colors.panelShadow,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 1,
    shadowRadius: 6,
    elevation: 4,
  },
  panel: { backgroundColor: colors.white },
  corner: { position: 'absolute' },
});
