import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLanguages } from '@/l10n/use_languages';
import { openScreenWithClearPrevious } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { AppText } from '@/ui/components/app_text';
import { CustomRoundedButton } from '@/ui/components/custom_rounded_button';
import { colors } from '@/ui/theme/colors';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { commonTextStyle } from '@/ui/theme/text_styles';
import { OnboardingAppBar } from '@/features/driver_onboarding/onboarding_app_bar';
import { HourglassIcon } from '@/features/driver_onboarding/onboarding_icons';
import { pendingDriverIds } from '@/features/driver_onboarding/test_ids';

type Props = NativeStackScreenProps<RootStackParamList, 'PendingDriverScreen'>;

/** Why driver mode does not open yet. Every way out leads to the passenger home, on its own. */
export const PendingDriverScreen = ({ navigation, route }: Props) => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  const leaving = useRef(false);

  const goHome = () => {
    leaving.current = true;
    openScreenWithClearPrevious({ name: 'PassengerHome', params: { checkRunningRide: false } });
  };

  // The back gesture and the back key do what the button does: the screen beneath is not
  // where the user goes from here.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (leaving.current) return;
        event.preventDefault();
        goHome();
      }),
    [navigation],
  );

  const { message } = route.params;
  return (
    <View style={styles.screen} testID={pendingDriverIds.screen}>
      <OnboardingAppBar title={texts.pendingTitle} testID={pendingDriverIds.appBar} />
      <View
        style={[
          styles.middle,
          { paddingHorizontal: metrics.width * 0.08, gap: metrics.height * 0.02 },
        ]}
      >
        <HourglassIcon size={metrics.mean * 0.15} color={colors.primary} />
        {message === '' ? null : (
          <AppText
            style={[commonTextStyle(metrics, 0.028, 500), styles.message]}
            testID={pendingDriverIds.message}
          >
            {message}
          </AppText>
        )}
      </View>
      <CustomRoundedButton
        label={texts.pendingBackToHome}
        onPress={goHome}
        height={0.053}
        width={Infinity}
        margin={{
          horizontal: metrics.width * 0.05,
          bottom: metrics.padding.bottom + metrics.height * 0.02,
        }}
        testID={pendingDriverIds.backHome}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { textAlign: 'center' },
});
