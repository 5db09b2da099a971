import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme/colors';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { useLanguages } from '@/l10n/use_languages';
import { commonTextStyle } from '@/ui/theme/text_styles';
import { AppText } from './app_text';
import { RefreshIcon } from './icons';
import { errorViewIds } from './test_ids';

interface Props {
  message?: string;
  onRetry: () => void;
  /** The root of the test ids (`errorViewIds`). */
  testIdPrefix: string;
}

/** Why something failed, when known, above a button that tries again; centred in its space. */
export const ErrorView = ({ message, onRetry, testIdPrefix }: Props) => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  const ids = errorViewIds(testIdPrefix);
  return (
    <View style={styles.center}>
      {message ? (
        <AppText
          style={[commonTextStyle(metrics, 0.027, 400, colors.error), styles.message]}
          testID={ids.message}
        >
          {message}
        </AppText>
      ) : null}
      <Pressable
        onPress={onRetry}
        style={styles.retry}
        testID={ids.retry}
        accessibilityRole="button"
        accessibilityLabel={texts.retry}
      >
        <RefreshIcon size={24} color={colors.error} />
      </Pressable>
    </View>
  );
};

const styles = StyleSheet.create({
  center: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  message: { textAlign: 'center', marginBottom: 8 },
  // The usual 48-point touch target around a 24-point glyph.
  retry: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
