import type { DatePicker } from './types';

/** The browser's picker is the page's own: no sheet of the app's. */
export const DatePickerSheet = () => null;

const dayText = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

// The browser's own calendar of a date field made for the one pick and removed after it. The
// field's text is a local day; the picked day keeps the initial date's time of day.
export const datePicker: DatePicker = {
  pickDate: ({ initial, first, last, accentColor, label, language }) =>
    new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'date';
      input.min = dayText(first);
      input.max = dayText(last);
      input.value = dayText(initial);
      input.setAttribute('data-testid', 'datePicker.field');
      input.setAttribute('aria-label', label);
      input.lang = language;
      // As wide as the page, so that the calendar it opens below it starts at one edge and fits.
      input.style.cssText = `position:fixed;top:50%;left:0;width:100%;opacity:0;accent-color:${accentColor}`;
      const finish = (date: Date | undefined) => {
        input.remove();
        resolve(date);
      };
      input.addEventListener('change', () => {
        const [year, month, day] = input.value.split('-').map(Number);
        if (!year || !month || !day) return finish(undefined);
        const picked = new Date(initial);
        picked.setFullYear(year, month - 1, day);
        finish(picked);
      });
      input.addEventListener('cancel', () => finish(undefined));
      document.body.appendChild(input);
      input.focus();
      input.showPicker();
    }),
};
