/** What the date picker opens with: the shown date, the first and last days it offers. */
export interface DatePickRequest {
  initial: Date;
  first: Date;
  last: Date;
  /** The colour of the selection and the buttons, where the platform lets it be set. */
  accentColor: string;
  /** The app's language, which the picker is written in where the platform lets it be set. */
  language: string;
  /** What assistive technology reads for the picker's field, where it has one. */
  label: string;
  /** The sheet's buttons, where the platform shows the picker in a sheet of the app's (iOS). */
  doneLabel: string;
  cancelLabel: string;
  /** The month steps, where the calendar is the app's own (the browser). */
  previousMonthLabel: string;
  nextMonthLabel: string;
}

export interface DatePicker {
  /** The day the user picked (at the initial date's time of day), or undefined when dismissed. */
  pickDate(request: DatePickRequest): Promise<Date | undefined>;
}
