import { format } from 'date-fns';

/** The day-month-year form that the schedules check and the checkout page take. */
const PAGE_DATE_FORMAT = 'dd/MM/yyyy';

/** The date as dd/MM/yyyy, in the phone's calendar. */
export function pageDate(date: Date): string {
  return format(date, PAGE_DATE_FORMAT);
}
