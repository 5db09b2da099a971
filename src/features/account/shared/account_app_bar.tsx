import { StyleSheet, View } from 'react-native';

import { navigatorKey } from '@/navigation/routes';
import { AppBarBackButton } from '@/ui/components/app_bar_back_button';
import { AppText } from '@/ui/components/app_text';
import { colors } from '@/ui/theme/colors';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { toolbarStyle } from '@/ui/theme/text_styles';

/** Back to the screen below, when there is one. */
export const goBack = (): void => {
  if (navigatorKey.isReady() && navigatorKey.canGoBack()) navigatorKey.goBack();
};

interface Props {
  title: string;
  onBack: () => void;
  /** The bar's ids: `<prefix>.appBar.back` and `<prefix>.appBar.title`. */
  testIdPrefix: string;
  backgroundColor?: string;
}

/** The title bar of the account pages: the back arrow, then the title at the start. */
export const AccountAppBar = ({ title, onBack, testIdPrefix, backgroundColor }: Props) => {
  const metrics = useScreenMetrics();
  return (
    <View
      style={[
        styles.bar,
        { paddingTop: metrics.padding.top, backgroundColor: backgroundColor ?? colors.white },
      ]}
    >
      <AppBarBackButton onPress={onBack} testID={`${testIdPrefix}.appBar.back`} />
      <AppText
        style={[toolbarStyle(metrics), styles.title]}
        role="heading"
        numberOfLines={1}
        testID={`${testIdPrefix}.appBar.title`}
      >
        {title}
      </AppText>
    </View>
  );
};

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingEnd: 16 },
  title: { flexShrink: 1, textAlign: 'start', color: colors.text },
});
