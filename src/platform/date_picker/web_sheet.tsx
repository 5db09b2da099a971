import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  calendarMonth,
  dayKey,
  dayNumber,
  monthAfter,
  monthOffered,
  sameDay,
} from './calendar_month';
import { onInitialTime, useShownPick, type ShownPick } from './sheet_host';

/**
 * The browser's date sheet: a month's calendar in the app's language (the browser's own
 * calendar speaks the browser's language), mounted once above the navigator.
 */
export const DatePickerSheet = () => {
  const pick = useShownPick();
  return pick ? <ShownSheet key={pick.id} pick={pick} /> : null;
};

const ShownSheet = ({ pick }: { pick: ShownPick }) => {
  const { request, finish } = pick;
  const [chosen, setChosen] = useState<Date>(request.initial);
  const [month, setMonth] = useState<Date>(monthAfter(request.initial, 0));
  const page = calendarMonth(month, request.first, request.last, request.language);
  const accent = request.accentColor;
  // The month steps point the way they lead, which right to left is mirrored.
  const [back, forward] = request.language === 'ar' ? ['›', '‹'] : ['‹', '›'];
  const cancel = () => finish(undefined);
  const done = () => finish(onInitialTime(request.initial, chosen));

  const textButton = (label: string, onPress: () => void, testID: string) => (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
    >
      <Text style={[styles.buttonText, { color: accent }]}>{label}</Text>
    </Pressable>
  );
  const step = (by: number, label: string, glyph: string, testID: string) => {
    const target = monthAfter(month, by);
    const offered = monthOffered(target, request.first, request.last);
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !offered }}
        disabled={!offered}
        onPress={() => setMonth(target)}
        style={styles.button}
      >
        <Text style={[styles.buttonText, { color: offered ? accent : GREY }]}>{glyph}</Text>
      </Pressable>
    );
  };

  return (
    <Modal transparent visible animationType="slide" onRequestClose={cancel}>
      <View style={styles.backdrop}>
        <Pressable
          testID="datePicker.sheet.backdrop"
          accessibilityLabel={request.cancelLabel}
          style={styles.backdropTap}
          onPress={cancel}
        />
        <View style={styles.sheet} testID="datePicker.sheet" accessibilityLabel={request.label}>
          <View style={styles.bar}>
            {textButton(request.cancelLabel, cancel, 'datePicker.sheet.cancel')}
            {textButton(request.doneLabel, done, 'datePicker.sheet.done')}
          </View>
          <View style={styles.bar}>
            {step(-1, request.previousMonthLabel, back, 'datePicker.sheet.previous')}
            <Text style={styles.title} testID="datePicker.sheet.month">
              {page.title}
            </Text>
            {step(1, request.nextMonthLabel, forward, 'datePicker.sheet.next')}
          </View>
          <View style={styles.week}>
            {page.weekdays.map((name, index) => (
              <Text key={index} style={[styles.cell, styles.weekday]}>
                {name}
              </Text>
            ))}
          </View>
          {page.weeks.map((week, row) => (
            <View key={row} style={styles.week}>
              {week.map((day, column) => {
                if (!day) return <View key={column} style={styles.cell} />;
                const selected = sameDay(day.date, chosen);
                const number = dayNumber(day.date, request.language);
                return (
                  <Pressable
                    key={column}
                    testID={`datePicker.sheet.day.${dayKey(day.date)}`}
                    accessibilityRole="button"
                    accessibilityLabel={`${number} ${page.title}`}
                    accessibilityState={{ disabled: !day.enabled, selected }}
                    disabled={!day.enabled}
                    onPress={() => setChosen(day.date)}
                    style={[styles.cell, selected ? { backgroundColor: accent } : null]}
                  >
                    <Text
                      style={[
                        styles.day,
                        { color: selected ? '#FFFFFF' : day.enabled ? '#1E1E1E' : GREY },
                      ]}
                    >
                      {number}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          ))}
        </View>
      </View>
    </Modal>
  );
};

const GREY = '#B0B0B0';

// The platform layer has no theme: a white sheet over a dimmed screen, as a system picker's.
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  backdropTap: { flex: 1 },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: 16,
  },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  button: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 17, fontWeight: '600', paddingHorizontal: 12 },
  title: { fontSize: 17, fontWeight: '600', color: '#1E1E1E' },
  week: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: 8 },
  cell: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    textAlign: 'center',
  },
  weekday: { lineHeight: 44, fontSize: 13, color: '#6E6E6E' },
  day: { fontSize: 16 },
});
