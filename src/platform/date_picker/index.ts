import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import type { DatePicker } from './types';

// Android's own calendar dialog, opened without a view of the app's; its theme colours come
// from the native config (the picker's config plugin).
export const datePicker: DatePicker = {
  pickDate: ({ initial, first, last, accentColor }) =>
    new Promise((resolve) => {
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
    }),
};
