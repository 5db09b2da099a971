import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import { logger } from '@/logger/logger';
import type { DatePicker } from './types';

// Android's own calendar dialog, opened without a view of the app's; its theme colours come
// from the native config (the picker's config plugin). iOS has no such dialog: its picker is a
// view, and until one is shown in a sheet the pick ends as dismissed rather than never ending.
export const datePicker: DatePicker = {
  pickDate: ({ initial, first, last, accentColor }) =>
    new Promise((resolve) => {
      if (Platform.OS !== 'android') {
        logger.warn('No date picker dialog on this platform');
        resolve(undefined);
        return;
      }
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
