import { InputAccessoryView, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from './app_text';
import { useLanguages } from '../l10n/use_languages';
import { commonTextStyle } from '../utils/text_styles';

const barGrey = '#EEEEEE';
const doneBlue = '#2196F3';

/** A bar the width of the screen whose "Done" button closes the keyboard. */
export const InputDoneView = ({ testID }: { testID: string }) => {
  const doneLabel = useLanguages().keyboardDone;
  return (
    <View style={styles.bar}>
      <Pressable
        onPress={Keyboard.dismiss}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={doneLabel}
        style={styles.button}
      >
        <AppText style={commonTextStyle(0.026, 700, doneBlue)}>{doneLabel}</AppText>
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
  <InputAccessoryView nativeID={nativeID} backgroundColor={barGrey}>
    <InputDoneView testID={testID} />
  </InputAccessoryView>
);

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    backgroundColor: barGrey,
  },
  button: { paddingHorizontal: 16, paddingVertical: 10 },
});
