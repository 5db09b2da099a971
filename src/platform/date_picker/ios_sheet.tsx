import DateTimePicker from '@react-native-community/datetimepicker';
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { logger } from '@/logger/logger';
import type { DatePickRequest } from './types';

interface ShownPick {
  request: DatePickRequest;
  finish: (date: Date | undefined) => void;
}

let shown: ShownPick | undefined;
const hosts = new Set<(pick: ShownPick | undefined) => void>();
const tellHosts = () => hosts.forEach((host) => host(shown));

// The picked day at the initial date's time of day, as the other platforms answer it.
const onInitialTime = (initial: Date, day: Date): Date => {
  const picked = new Date(initial);
  picked.setFullYear(day.getFullYear(), day.getMonth(), day.getDate());
  return picked;
};

/**
 * iOS's picker is a view, not a dialog: the pick is shown in the sheet that `DatePickerSheet`
 * draws and ends with its Done (the chosen day) or Cancel (undefined). A new pick ends a shown
 * one as dismissed.
 */
export const pickInSheet = (request: DatePickRequest): Promise<Date | undefined> =>
  new Promise((resolve) => {
    shown?.finish(undefined);
    if (hosts.size === 0) {
      logger.warn('No date picker sheet is mounted; the pick ends as dismissed');
      resolve(undefined);
      return;
    }
    const pick: ShownPick = {
      request,
      finish: (date) => {
        if (shown === pick) {
          shown = undefined;
          tellHosts();
        }
        resolve(date);
      },
    };
    shown = pick;
    tellHosts();
  });

/** The sheet of the iOS date picker; mounted once, above the navigator. */
export const DatePickerSheet = () => {
  const [pick, setPick] = useState(shown);
  const [chosen, setChosen] = useState<Date | undefined>(shown?.request.initial);
  useEffect(() => {
    const host = (next: ShownPick | undefined) => {
      setPick(next);
      setChosen(next?.request.initial);
    };
    hosts.add(host);
    return () => {
      hosts.delete(host);
    };
  }, []);

  if (!pick) return null;
  const { request, finish } = pick;
  const cancel = () => finish(undefined);
  const done = () => finish(onInitialTime(request.initial, chosen ?? request.initial));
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
            value={chosen ?? request.initial}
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
