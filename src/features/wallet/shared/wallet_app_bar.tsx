import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBarBackButton } from '@/ui/components/app_bar_back_button';
import { AppText } from '@/ui/components/app_text';
import { colors } from '@/ui/theme/colors';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { toolbarStyle } from '@/ui/theme/text_styles';

/** The wallet screens' app bar: the back arrow, then the title at the start side. */
export const WalletAppBar = ({
  title,
  onBack,
  testIdPrefix,
}: {
  title: string;
  onBack: () => void;
  /** The screen's own part: `.appBar.back` and `.appBar.title` follow it. */
  testIdPrefix: string;
}) => {
  const metrics = useScreenMetrics();
  return (
    <View style={[styles.bar, { paddingTop: metrics.padding.top }]}>
      <AppBarBackButton onPress={onBack} testID={`${testIdPrefix}.appBar.back`} />
      <AppText
        style={[toolbarStyle(metrics), styles.title]}
        role="heading"
        testID={`${testIdPrefix}.appBar.title`}
      >
        {title}
      </AppText>
    </View>
  );
};

/** A wallet screen: its app bar over the white page, and what the screen shows under it. */
export const WalletScreenFrame = ({
  title,
  onBack,
  ids,
  children,
}: {
  title: string;
  onBack: () => void;
  ids: { root: string; screen: string };
  children: ReactNode;
}) => (
  <View style={styles.screen} testID={ids.screen}>
    <WalletAppBar title={title} onBack={onBack} testIdPrefix={ids.root} />
    {children}
  </View>
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    shadowColor: colors.appBarShadow,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 1,
    shadowRadius: 2,
    elevation: 2,
  },
  title: { flex: 1, marginEnd: 16 },
});
