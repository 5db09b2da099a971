import { pickInSheet } from './sheet_host';
import type { DatePicker } from './types';

export { DatePickerSheet } from './web_sheet';

// The browser's own calendar speaks the browser's language, not the app's: the pick is shown
// in the app's own sheet, as on iOS.
export const datePicker: DatePicker = { pickDate: pickInSheet };
