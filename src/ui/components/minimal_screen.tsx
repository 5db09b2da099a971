import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme/colors';
import { useLanguages } from '@/l10n/use_languages';
import type { TextKey } from '@/l10n/languages';
import { minimalScreenIds } from './test_ids';
import { AppText } from './app_text';

interface Props {
  /** The screen's name in the text tables. */
  title: TextKey;
  /** The first part of the screen's test ids. */
  testIdPrefix: string;
  /** The ride the screen was opened for. */
  rideId?: number;
}

/** Stands in for a screen that is not built yet: it names itself and the ride it was opened for. */
export const MinimalScreen = ({ title, testIdPrefix, rideId }: Props) => {
  const texts = useLanguages();
  const ids = minimalScreenIds(testIdPrefix);
  return (
    <View style={styles.screen} testID={ids.screen}>
      <AppText style={styles.title} testID={ids.title} role="heading">
        {texts[title]}
      </AppText>
      {rideId === undefined ? null : (
        <AppText style={styles.detail} testID={ids.ride}>
          {`${texts.rideIdLabel}${rideId}`}
        </AppText>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  title: { fontSize: 22, fontWeight: '600', color: colors.text },
  detail: { marginTop: 8, fontSize: 16, color: colors.text },
});
