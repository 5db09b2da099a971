import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme/colors';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { toolbarStyle } from '@/ui/theme/text_styles';
import { AppBarBackButton } from './app_bar_back_button';
import { AppText } from './app_text';

interface Props {
  title: string;
  /** The bar; its parts add `.back` and `.title`. */
  testID: string;
  /** Without it the bar has no back arrow and centres its title. */
  onBack?: () => void;
  /** At the end side, after the title. */
  actions?: ReactNode;
}

/** A screen's title bar: the back arrow, the title, and the screen's own actions. */
export const ScreenAppBar = ({ title, testID, onBack, actions }: Props) => {
  const metrics = useScreenMetrics();
  return (
    <View style={[styles.appBar, { paddingTop: metrics.padding.top }]} testID={testID}>
      {onBack ? <AppBarBackButton onPress={onBack} testID={`${testID}.back`} /> : null}
      <AppText
        style={[toolbarStyle(metrics), onBack ? styles.titleAfterBack : styles.titleCentred]}
        testID={`${testID}.title`}
        role="heading"
        numberOfLines={1}
      >
        {title}
      </AppText>
      {actions}
    </View>
  );
};

const styles = StyleSheet.create({
  appBar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 4,
    backgroundColor: colors.white,
    elevation: 2,
    shadowColor: colors.appBarShadow,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 1,
    shadowRadius: 2,
    zIndex: 1,
  },
  titleCentred: { flex: 1, textAlign: 'center' },
  titleAfterBack: { flex: 1, textAlign: 'auto', marginStart: 8 },
});
