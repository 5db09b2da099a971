import { useCallback, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/app_text';
import { colors } from '@/ui/theme/colors';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { inPageBanners } from '@/platform/local_notifications';
import type { Banner, InPageBanners } from '@/platform/local_notifications/types';
import { commonTextStyle } from '@/ui/theme/text_styles';
import { notificationIds } from './test_ids';

const unsubscribeNothing = () => undefined;

/**
 * Shows the current notification as a banner along the top edge, where the platform has no
 * tray of its own; mounted once, at the root.
 */
export const NotificationSurface = ({
  banners = inPageBanners,
}: {
  banners?: InPageBanners | null;
}) => {
  const subscribe = useCallback(
    (onChange: () => void) => banners?.subscribe(onChange) ?? unsubscribeNothing,
    [banners],
  );
  const read = useCallback((): Banner | null => banners?.shown ?? null, [banners]);
  const banner = useSyncExternalStore(subscribe, read, read);
  const metrics = useScreenMetrics();
  if (!banner || !banners) return null;
  return (
    <View style={[styles.area, { top: metrics.padding.top + 8 }]} pointerEvents="box-none">
      <Pressable
        style={styles.banner}
        onPress={() => banners.tap()}
        testID={notificationIds.banner}
        accessibilityRole="button"
        accessibilityLabel={[banner.title, banner.body].filter((text) => text !== '').join('. ')}
        accessibilityLiveRegion="polite"
      >
        <AppText
          style={[commonTextStyle(metrics, 0.022, 700), styles.text]}
          numberOfLines={1}
          testID={notificationIds.title}
        >
          {banner.title}
        </AppText>
        <AppText
          style={[commonTextStyle(metrics, 0.02, 400), styles.text]}
          numberOfLines={2}
          testID={notificationIds.body}
        >
          {banner.body}
        </AppText>
      </Pressable>
    </View>
  );
};

const styles = StyleSheet.create({
  area: { position: 'absolute', start: 8, end: 8, alignItems: 'stretch' },
  banner: {
    backgroundColor: colors.white,
    borderRadius: 12,
    borderStartWidth: 4,
    borderStartColor: colors.primary,
    paddingVertical: 10,
    paddingHorizontal: 14,
    gap: 2,
    elevation: 8,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  // The natural alignment of the text's own direction: the start edge.
  text: { textAlign: 'auto' },
});
