import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  calendarMonth,
  dayKey,
  dayNumber,
  monthAfter,
  monthOffered,
  sameDay,
} from './calendar_month';
import { sheetStyles, SheetFrame } from './sheet_frame';
import { useShownPick, type ShownPick } from './sheet_host';

/**
 * The browser's date sheet: a month's calendar in the app's language (the browser's own
 * calendar speaks the browser's language), mounted once above the navigator.
 */
export const DatePickerSheet = () => {
  const pick = useShownPick();
  return pick ? <ShownSheet key={pick.id} pick={pick} /> : null;
};

const ShownSheet = ({ pick }: { pick: ShownPick }) => {
  const { request } = pick;
  const [chosen, setChosen] = useState<Date>(request.initial);
  const [month, setMonth] = useState<Date>(monthAfter(request.initial, 0));
  const page = calendarMonth(month, request.first, request.last, request.language);
  const accent = request.accentColor;
  // The month steps point the way they lead, which right to left is mirrored.
  const [back, forward] = request.language === 'ar' ? ['›', '‹'] : ['‹', '›'];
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
        style={sheetStyles.button}
      >
        <Text style={[sheetStyles.buttonText, { color: offered ? accent : GREY }]}>{glyph}</Text>
      </Pressable>
    );
  };

  return (
    <SheetFrame pick={pick} chosen={chosen} accessibilityLabel={request.label} style={styles.sheet}>
      <View style={sheetStyles.bar}>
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
    </SheetFrame>
  );
};

const GREY = '#B0B0B0';

const styles = StyleSheet.create({
  sheet: { paddingBottom: 16 },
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
