import { Pressable, StyleSheet } from 'react-native';

import { colors } from '@/ui/theme/colors';
import { isDirectionRTL } from '@/l10n/language_change';
import { useLanguages } from '@/l10n/use_languages';
import { BackArrowIcon } from './icons';

/** The app bar's back arrow, pointing to the start side of the current language. */
export const AppBarBackButton = ({ onPress, testID }: { onPress: () => void; testID: string }) => {
  const texts = useLanguages();
  return (
    <Pressable
      onPress={onPress}
      style={styles.back}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={texts.navigateBack}
    >
      <BackArrowIcon size={24} color={colors.appBarIcon} mirrored={isDirectionRTL()} />
    </Pressable>
  );
};

const styles = StyleSheet.create({
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
