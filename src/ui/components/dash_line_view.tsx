import { StyleSheet, View } from 'react-native';

export interface DashLineViewProps {
  /** The height the line is meant to fill. */
  totalLength: number;
  /** The width of each dash. */
  thickness: number;
  /** The space between dashes, half above and half below each one. */
  gap: number;
  /** The height of each dash. */
  dashLength: number;
  color: string;
  testID?: string;
}

/**
 * How many dashes fill the length: one per thickness plus gap, the dash length aside. The
 * tolerance keeps a length that is an exact multiple (0.3 over 0.1 + 0.2) from losing a dash
 * to binary fractions.
 */
export const dashCount = (totalLength: number, thickness: number, gap: number): number => {
  const step = thickness + gap;
  if (!(step > 0) || !(totalLength > 0)) return 0;
  return Math.floor(totalLength / step + 1e-9);
};

/**
 * The vertical dashed line between the pickup and destination glyphs. Each dash sits in a
 * slot that gives up height when the line is given less room than it asks for.
 */
export const DashLineView = ({
  totalLength,
  thickness,
  gap,
  dashLength,
  color,
  testID = 'dashLine',
}: DashLineViewProps) => (
  <View style={styles.column} testID={testID}>
    {Array.from({ length: dashCount(totalLength, thickness, gap) }, (_, index) => (
      <View key={index} style={[styles.slot, { paddingVertical: gap / 2 }]}>
        <View
          style={[styles.dash, { width: thickness, height: dashLength, backgroundColor: color }]}
          testID={`${testID}.dash`}
        />
      </View>
    ))}
  </View>
);

const styles = StyleSheet.create({
  column: { alignItems: 'center', flexShrink: 1 },
  slot: { flexShrink: 1, minHeight: 0 },
  dash: { flexShrink: 1 },
});
