import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { AppBarBackButton } from '@/ui/components/app_bar_back_button';
import { MinimalScreen } from '@/ui/components/minimal_screen';
import { colors } from '@/ui/theme/colors';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { closeScreenWithResult } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';

type Props = NativeStackScreenProps<RootStackParamList, 'EditProfile'>;

/** The profile form. Leaving it by its back button hands back false: nothing was saved. */
export const EditProfile = ({ route }: Props) => {
  const metrics = useScreenMetrics();
  return (
    <View style={styles.screen}>
      <View style={[styles.appBar, { paddingTop: metrics.padding.top }]}>
        <AppBarBackButton
          onPress={() => closeScreenWithResult(route.params?.resultKey, false)}
          testID="editProfile.appBar.back"
        />
      </View>
      <MinimalScreen title="screenEditProfile" testIdPrefix="editProfile" />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  appBar: { flexDirection: 'row', alignItems: 'center' },
});
