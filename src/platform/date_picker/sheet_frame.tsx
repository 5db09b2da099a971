import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { onInitialTime, type ShownPick } from './sheet_host';

interface SheetFrameProps {
  pick: ShownPick;
  /** The day the sheet's Done keeps. */
  chosen: Date;
  /** Names the sheet where no picker inside it carries the pick's label. */
  accessibilityLabel?: string;
  style?: ViewStyle;
  children: ReactNode;
}

/**
 * What the iOS and the browser sheets share: a dimmed backdrop whose tap cancels, over a
 * sheet whose bar cancels or keeps the chosen day at the initial time of day.
 */
export const SheetFrame = ({
  pick,
  chosen,
  accessibilityLabel,
  style,
  children,
}: SheetFrameProps) => {
  const { request, finish } = pick;
  const cancel = () => finish(undefined);
  const done = () => finish(onInitialTime(request.initial, chosen));
  const button = (label: string, onPress: () => void, testID: string) => (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={sheetStyles.button}
    >
      <Text style={[sheetStyles.buttonText, { color: request.accentColor }]}>{label}</Text>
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
        <View
          style={[styles.sheet, style]}
          testID="datePicker.sheet"
          accessibilityLabel={accessibilityLabel}
        >
          <View style={sheetStyles.bar}>
            {button(request.cancelLabel, cancel, 'datePicker.sheet.cancel')}
            {button(request.doneLabel, done, 'datePicker.sheet.done')}
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
};

// The platform layer has no theme: a white sheet over a dimmed screen, as the system's own.
export const sheetStyles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  button: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 17, fontWeight: '600', paddingHorizontal: 12 },
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  backdropTap: { flex: 1 },
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
});
