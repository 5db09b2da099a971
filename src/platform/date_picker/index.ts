import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import { pickInSheet } from './ios_sheet';
import type { DatePicker } from './types';

export { DatePickerSheet } from './ios_sheet';

// Android's own calendar dialog, opened without a view of the app's; its theme colours come
// from the native config (the picker's config plugin). iOS has no such dialog: its picker is a
// view, shown in the app's own sheet.
export const datePicker: DatePicker = {
  pickDate: (request) => {
    if (Platform.OS !== 'android') return pickInSheet(request);
    const { initial, first, last, accentColor } = request;
    return new Promise((resolve) => {
      DateTimePickerAndroid.open({
        mode: 'date',
        value: initial,
        minimumDate: first,
        maximumDate: last,
        positiveButton: { textColor: accentColor },
        negativeButton: { textColor: accentColor },
        onValueChange: (_event, date) => resolve(date),
        onDismiss: () => resolve(undefined),
      });
    });
  },
};
