import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/app_text';
import { colors } from '@/ui/theme/colors';
import { minTouchTarget } from '@/ui/theme/dimensions';
import { useLanguages } from '@/l10n/use_languages';

interface Props {
  message: string;
  onRetry?: () => void;
}

/** Shown in place of the app when it cannot start; "Retry" tries the failed step again. */
export const StartupErrorView = ({ message, onRetry }: Props) => {
  const texts = useLanguages();
  return (
    <View style={styles.screen}>
      <AppText style={styles.message} testID="startup.error.message">
        {message}
      </AppText>
      {onRetry ? (
        <Pressable
          onPress={onRetry}
          style={styles.button}
          testID="startup.error.retry"
          accessibilityRole="button"
          accessibilityLabel={texts.retry}
        >
          <AppText style={styles.buttonText}>{texts.retry}</AppText>
        </Pressable>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.white,
  },
  message: { fontSize: 16, color: colors.error, textAlign: 'center', marginBottom: 16 },
  button: {
    minHeight: minTouchTarget,
    justifyContent: 'center',
    backgroundColor: colors.primary,
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  buttonText: { color: colors.white, fontSize: 16, fontWeight: '600' },
});
