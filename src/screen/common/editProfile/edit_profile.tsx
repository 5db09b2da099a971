import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';

import { BackArrowIcon } from '../../../commonView/icons';
import { MinimalScreen } from '../../../commonView/minimal_screen';
import { colors } from '../../../constant/colors';
import { globalPadding } from '../../../constant/dimensions';
import { isDirectionRTL } from '../../../l10n/language_change';
import { useLanguages } from '../../../l10n/use_languages';
import { closeScreenWithResult } from '../../../navigation/navigation';
import type { RootStackParamList } from '../../../navigation/routes';

type Props = NativeStackScreenProps<RootStackParamList, 'EditProfile'>;

/** The profile form. Leaving it by its back button hands back false: nothing was saved. */
export const EditProfile = ({ route }: Props) => {
  const texts = useLanguages();
  return (
    <View style={styles.screen}>
      <View style={[styles.appBar, { paddingTop: globalPadding().top }]}>
        <Pressable
          onPress={() => closeScreenWithResult(route.params?.resultKey, false)}
          style={styles.back}
          testID="editProfile.appBar.back"
          accessibilityRole="button"
          accessibilityLabel={texts.navigateBack}
        >
          <BackArrowIcon size={24} color={colors.appBarIcon} mirrored={isDirectionRTL()} />
        </Pressable>
      </View>
      <MinimalScreen title="screenEditProfile" testIdPrefix="editProfile" />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  appBar: { flexDirection: 'row', alignItems: 'center' },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
