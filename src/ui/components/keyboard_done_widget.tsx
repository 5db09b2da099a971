import { InputAccessoryView, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme/colors';
import { minTouchTarget } from '@/ui/theme/dimensions';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { AppText } from './app_text';
import { useLanguages } from '@/l10n/use_languages';
import { commonTextStyle } from '@/ui/theme/text_styles';

/** A bar the width of the screen whose "Done" button closes the keyboard. */
export const InputDoneView = ({ testID }: { testID: string }) => {
  const doneLabel = useLanguages().keyboardDone;
  const metrics = useScreenMetrics();
  return (
    <View style={styles.bar}>
      <Pressable
        onPress={Keyboard.dismiss}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={doneLabel}
        style={styles.button}
      >
        <AppText style={commonTextStyle(metrics, 0.026, 700, colors.keyboardDone)}>
          {doneLabel}
        </AppText>
      </Pressable>
    </View>
  );
};

/**
 * The "Done" bar of one iOS number-pad field, linked to it by `nativeID`. The system shows it
 * above the keyboard only while that field has the focus and moves it with the keyboard, so
 * at most one bar is ever on screen. Render it on iOS only; the other platforms have no such view.
 */
export const KeyboardDoneBar = ({ nativeID, testID }: { nativeID: string; testID: string }) => (
  <InputAccessoryView nativeID={nativeID} backgroundColor={colors.keyboardBar}>
    <InputDoneView testID={testID} />
  </InputAccessoryView>
);

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    backgroundColor: colors.keyboardBar,
  },
  button: { minHeight: minTouchTarget, justifyContent: 'center', paddingHorizontal: 16 },
});
