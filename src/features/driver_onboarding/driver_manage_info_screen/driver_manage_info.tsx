import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLanguages } from '@/l10n/use_languages';
import { useViewState } from '@/logic/use_view_state';
import { openScreenWithResult } from '@/navigation/navigation';
import type { RootStackParamList, ScreenRoute } from '@/navigation/routes';
import { colors } from '@/ui/theme/colors';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { OnboardingAppBar } from '@/features/driver_onboarding/onboarding_app_bar';
import { LicenseIcon, VehicleIcon } from '@/features/driver_onboarding/onboarding_icons';
import { manageInfoIds } from '@/features/driver_onboarding/test_ids';
import { DriverManageInfoBloc } from './driver_manage_info_bloc';
import { DriverItemManageInfo } from './driver_item_manage_info';

type Props = NativeStackScreenProps<RootStackParamList, 'DriverManageInfo'>;

/** "Manage Information": whether the documents and the vehicle are complete, and the way to each. */
export const DriverManageInfo = ({ navigation }: Props) => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  const [bloc] = useState(() => new DriverManageInfoBloc());
  const { documentsDone, vehicleDone } = useViewState(bloc.view);
  useEffect(() => () => bloc.dispose(), [bloc]);

  // Whatever the opened screen returns, what it stored shows at once on the way back.
  const open = (screen: ScreenRoute) => {
    void openScreenWithResult(screen).then(() => bloc.setValue());
  };
  const glyph = metrics.mean * 0.045;

  return (
    <View style={styles.screen} testID={manageInfoIds.screen}>
      <OnboardingAppBar
        title={texts.screenManageInformation}
        onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
        testID={manageInfoIds.appBar}
      />
      <DriverItemManageInfo
        icon={<LicenseIcon size={glyph} color={colors.primary} />}
        title={texts.manageInfoDrivingLicense}
        done={documentsDone}
        onPress={() => open({ name: 'DriverDocumentScreen' })}
        testID={manageInfoIds.documents}
      />
      <View style={styles.divider} />
      <DriverItemManageInfo
        icon={<VehicleIcon size={glyph} color={colors.primary} />}
        title={texts.manageInfoVehicleInformation}
        done={vehicleDone}
        onPress={() => open({ name: 'DriverVehicleDetails' })}
        testID={manageInfoIds.vehicle}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.dashedBorder },
});
