import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLanguages } from '@/l10n/use_languages';
import { defaultRequestDeps } from '@/logic/request';
import { appNavigator } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { useNoBack } from '@/navigation/system_back';
import { PrefKeys } from '@/storage/pref_keys';
import { prefGetString } from '@/storage/shared_pref_util';
import { AppText } from '@/ui/components/app_text';
import { AvatarStack, type AvatarItem } from '@/ui/components/avatar_stack';
import { openSimpleSnackbar } from '@/ui/dialogs/snackbar';
import { colors } from '@/ui/theme/colors';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { commonTextStyle } from '@/ui/theme/text_styles';
import { UserAvatar } from '../driver_icons';
import { driverFlags } from '../driver_flags';
import { waitingIds } from '../test_ids';
import { DriverWaitingBloc, type DriverWaitingDeps } from './driver_waiting_bloc';
import { DriverWaitingRepo } from './driver_waiting_repo';

const avatar = (uri: string, size: number): AvatarItem =>
  uri !== '' ? { uri } : { view: <UserAvatar size={size} /> };

type Props = NativeStackScreenProps<RootStackParamList, 'DriverWaitingRide'> & {
  /** Tests hand in fakes; the app uses its own services. */
  deps?: DriverWaitingDeps;
};

/**
 * Over the screen beneath, darkened: the driver waits for the passenger's answer to the bid.
 * The back key does nothing here; the screen leaves by clearing the stack.
 */
export const DriverWaitingRide = ({ route, deps }: Props) => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  const { rideId, serviceId, timeout, userProfile } = route.params;
  const [bloc] = useState(() => {
    driverFlags.isWaitingScreenShown = true;
    return new DriverWaitingBloc(
      { rideId, serviceId, timeout },
      deps ?? {
        repo: new DriverWaitingRepo(),
        request: defaultRequestDeps,
        navigator: appNavigator,
        openSnackbar: openSimpleSnackbar,
      },
    );
  });
  useEffect(
    () => () => {
      driverFlags.isWaitingScreenShown = false;
      bloc.dispose();
    },
    [bloc],
  );
  useNoBack();
  const size = metrics.mean * 0.2;
  return (
    <View
      style={[
        styles.screen,
        { paddingHorizontal: metrics.width * 0.05, paddingTop: metrics.padding.top },
      ]}
      testID={waitingIds.screen}
    >
      <AppText
        style={[commonTextStyle(metrics, 0.026, 600, colors.white), styles.center]}
        testID={waitingIds.reviewing}
      >
        {texts.waitingReviewing}
      </AppText>
      <View style={{ marginVertical: metrics.height * 0.03 }}>
        <AvatarStack
          items={[avatar(prefGetString(PrefKeys.profileImage), size), avatar(userProfile, size)]}
          itemSize={size}
          borderWidth={metrics.width * 0.002}
          testID="driverWaiting.avatars"
        />
      </View>
      <AppText
        style={[commonTextStyle(metrics, 0.024, 400, colors.white), styles.center]}
        testID={waitingIds.waiting}
      >
        {texts.waitingForReply}
      </AppText>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.dialogBarrier,
  },
  center: { textAlign: 'center' },
});
