import { StyleSheet, View } from 'react-native';

import { AppBarBackButton } from '@/ui/components/app_bar_back_button';
import { AppText } from '@/ui/components/app_text';
import { colors } from '@/ui/theme/colors';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { toolbarStyle } from '@/ui/theme/text_styles';

interface Props {
  title: string;
  /** Without it there is no back arrow, and the title is centred. */
  onBack?: () => void;
  /** The bar; its parts add `.back` and `.title`. */
  testID: string;
}

/** The app bar of the onboarding screens. */
export const OnboardingAppBar = ({ title, onBack, testID }: Props) => {
  const metrics = useScreenMetrics();
  return (
    <View style={[styles.bar, { paddingTop: metrics.padding.top }]} testID={testID}>
      {onBack ? <AppBarBackButton onPress={onBack} testID={`${testID}.back`} /> : null}
      <AppText
        style={[toolbarStyle(metrics), styles.title, onBack ? null : styles.centred]}
        role="heading"
        numberOfLines={1}
        testID={`${testID}.title`}
      >
        {title}
      </AppText>
    </View>
  );
};

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 4,
    backgroundColor: colors.white,
    shadowColor: colors.appBarShadow,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 1,
    shadowRadius: 2,
    zIndex: 1,
  },
  title: { flex: 1, paddingHorizontal: 12 },
  centred: { textAlign: 'center' },
});
