import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/app_text';
import { colors } from '@/ui/theme/colors';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { commonTextStyle } from '@/ui/theme/text_styles';
import { useLanguages } from '@/l10n/use_languages';
import { selectPaymentMethodIds } from './test_ids';

const PULSE_MS = 700;

/** The list's placeholder while the cards load: a group header, the card header, and rows. */
export const SelectPaymentMethodShimmer = ({ enabled }: { enabled: boolean }) => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!enabled) return undefined;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.4, duration: PULSE_MS, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 1, duration: PULSE_MS, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [enabled, opacity]);
  const side = metrics.width * 0.05;
  const square = metrics.mean * 0.04;
  const row = (key: string) => (
    <View key={key} style={[styles.row, { paddingHorizontal: side, gap: metrics.width * 0.04 }]}>
      <View style={[styles.bar, { width: square, height: square }]} />
      <View style={[styles.bar, styles.label, { height: metrics.height * 0.016 }]} />
      <View style={[styles.radio, { width: square, height: square, borderRadius: square / 2 }]} />
    </View>
  );
  return (
    <Animated.View style={{ opacity }} testID={selectPaymentMethodIds.shimmer}>
      <View style={[styles.header, { paddingHorizontal: side }]}>
        <View
          style={[styles.bar, { width: metrics.width * 0.35, height: metrics.height * 0.018 }]}
        />
      </View>
      {['a', 'b'].map(row)}
      <View style={[styles.header, { paddingHorizontal: side }]}>
        <View
          style={[styles.bar, { width: metrics.width * 0.45, height: metrics.height * 0.018 }]}
        />
        <AppText style={commonTextStyle(metrics, 0.022, 600, colors.shimmer)}>
          {texts.addCardLink}
        </AppText>
      </View>
      {['c', 'd', 'e'].map(row)}
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    marginTop: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  bar: { backgroundColor: colors.shimmer, borderRadius: 4 },
  label: { flex: 1 },
  radio: { borderWidth: 2, borderColor: colors.shimmer },
});
