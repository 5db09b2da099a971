import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { onInitialTime, useShownPick, type ShownPick } from './sheet_host';

export { pickInSheet } from './sheet_host';

/** The sheet of the iOS date picker; mounted once, above the navigator. */
export const DatePickerSheet = () => {
  const pick = useShownPick();
  return pick ? <ShownSheet key={pick.id} pick={pick} /> : null;
};

const ShownSheet = ({ pick }: { pick: ShownPick }) => {
  const { request, finish } = pick;
  const [chosen, setChosen] = useState<Date>(request.initial);
  const cancel = () => finish(undefined);
  const done = () => finish(onInitialTime(request.initial, chosen));
  const button = (label: string, onPress: () => void, testID: string) => (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
    >
      <Text style={[styles.buttonText, { color: request.accentColor }]}>{label}</Text>
    </Pressable>
  );

  return (
    <Modal transparent visible animationType="slide" onRequestClose={cancel}>
      <View style={styles.backdrop}>
        <Pressable
          testID="datePicker.sheet.backdrop"
          accessibilityLabel={request.cancelLabel}
          style={styles.backdropTap}
          onPress={cancel}
        />
        <View style={styles.sheet} testID="datePicker.sheet">
          <View style={styles.bar}>
            {button(request.cancelLabel, cancel, 'datePicker.sheet.cancel')}
            {button(request.doneLabel, done, 'datePicker.sheet.done')}
          </View>
          <DateTimePicker
            testID="datePicker.sheet.picker"
            accessibilityLabel={request.label}
            mode="date"
            display="inline"
            themeVariant="light"
            locale={request.language}
            value={chosen}
            minimumDate={request.first}
            maximumDate={request.last}
            accentColor={request.accentColor}
            onChange={(_event, date) => {
              if (date) setChosen(date);
            }}
          />
        </View>
      </View>
    </Modal>
  );
};

// The platform layer has no theme: a white sheet over a dimmed screen, as the system's own.
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  backdropTap: { flex: 1 },
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  bar: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8 },
  button: { minWidth: 44, minHeight: 44, justifyContent: 'center', paddingHorizontal: 12 },
  buttonText: { fontSize: 17, fontWeight: '600' },
});
