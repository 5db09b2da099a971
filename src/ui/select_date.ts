import { currentLocale, languages } from '@/l10n/languages';
import { datePicker } from '@/platform/date_picker';
import type { DatePicker } from '@/platform/date_picker/types';
import { colors } from '@/ui/theme/colors';

const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;

/**
 * Opens the date picker at `initial`, offering the days from now + 1 hour 1 second to
 * now + `days` days + 1 hour; the picked date, or undefined when the picker is dismissed.
 * An initial date outside that range (now, late in the evening, falls before the first day)
 * opens at the nearest end of it instead. `label` names the picker for assistive technology.
 */
export const selectDate = (
  days: number,
  initial: Date,
  label: string,
  picker: DatePicker = datePicker,
  now: Date = new Date(),
): Promise<Date | undefined> => {
  const first = new Date(now.getTime() + HOUR_MS + 1000);
  const last = new Date(now.getTime() + days * DAY_MS + HOUR_MS);
  const shown = Math.min(Math.max(initial.getTime(), first.getTime()), last.getTime());
  return picker.pickDate({
    initial: shown === initial.getTime() ? initial : new Date(shown),
    first,
    last,
    accentColor: colors.primary,
    label,
    language: currentLocale.value,
    doneLabel: languages().datePickerDone,
    cancelLabel: languages().datePickerCancel,
    previousMonthLabel: languages().datePickerPreviousMonth,
    nextMonthLabel: languages().datePickerNextMonth,
  });
};
