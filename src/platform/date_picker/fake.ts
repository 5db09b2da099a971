import type { DatePicker, DatePickRequest } from './types';

/** Keeps every request and answers the date a test sets, or dismissal when it sets none. */
export class FakeDatePicker implements DatePicker {
  readonly requests: DatePickRequest[] = [];
  answer: Date | undefined;

  async pickDate(request: DatePickRequest) {
    this.requests.push(request);
    return this.answer;
  }
}
