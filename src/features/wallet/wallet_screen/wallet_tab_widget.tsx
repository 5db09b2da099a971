import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppText } from '@/ui/components/app_text';
import { GlassContainer } from '@/ui/components/glass_container';
import { colors } from '@/ui/theme/colors';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { commonTextStyle } from '@/ui/theme/text_styles';
import type { WalletType } from '@/features/wallet/routes';
import { CashIcon, WalletIcon } from '@/features/wallet/shared/wallet_icons';
import { walletIds } from './test_ids';

const HistoryIcon = ({ size, color }: { size: number; color: string }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path
      fill={color}
      d="M13 3a9 9 0 0 0-9 9H1l3.89 3.89.07.14L9 12H6a7 7 0 1 1 2.05 4.95l-1.42 1.42A9 9 0 1 0 13 3zm-1 5v5l4.28 2.54.72-1.21-3.5-2.08V8H12z"
    />
  </Svg>
);

const SendIcon = ({ size, color }: { size: number; color: string }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path fill={color} d="M2.01 21 23 12 2.01 3 2 10l15 2-15 2z" />
  </Svg>
);

const TabIcon = ({ tab, size, color }: { tab: WalletType; size: number; color: string }) => {
  switch (tab) {
    case 'walletTopUp':
      return <WalletIcon size={size} color={color} />;
    case 'cashOut':
      return <CashIcon size={size} color={color} />;
    case 'walletTransfer':
      return <SendIcon size={size} color={color} />;
    case 'walletTransaction':
      return <HistoryIcon size={size} color={color} />;
  }
};

/** One tab of the balance card: a frosted box with the icon, the label under it. */
export const WalletTabWidget = ({
  tab,
  label,
  highlighted,
  onPress,
}: {
  tab: WalletType;
  label: string;
  highlighted: boolean;
  onPress: () => void;
}) => {
  const metrics = useScreenMetrics();
  const box = metrics.mean * 0.085;
  return (
    <Pressable
      onPress={onPress}
      style={styles.tab}
      testID={walletIds.tab(tab)}
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={highlighted}
    >
      <GlassContainer
        width={box}
        height={box}
        borderRadius={box * 0.25}
        fillColor={highlighted ? colors.white : colors.walletTabIdle}
        borderColor={colors.walletTabBorder}
        borderWidth={1}
        testID={`${walletIds.tab(tab)}.box`}
      >
        <TabIcon tab={tab} size={box * 0.5} color={highlighted ? colors.primary : colors.white} />
      </GlassContainer>
      <AppText style={commonTextStyle(metrics, 0.019, 500, colors.white)} numberOfLines={1}>
        {label}
      </AppText>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  tab: { alignItems: 'center', gap: 6, minWidth: 64, minHeight: 44 },
});
