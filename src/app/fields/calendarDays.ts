/** Day-level date arithmetic in local time for the date field and its picker. */

export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** The day of `date`, moved into [first, last]; a last day before the first counts as the first. */
export function clampDay(date: Date, first: Date, last: Date): Date {
  const low = startOfDay(first);
  const high = new Date(Math.max(low.getTime(), startOfDay(last).getTime()));
  const day = startOfDay(date);
  if (day < low) return low;
  if (day > high) return high;
  return day;
}

export function firstOfMonth(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), 1);
}

export function addMonths(month: Date, count: number): Date {
  return new Date(month.getFullYear(), month.getMonth() + count, 1);
}

export function daysInMonth(month: Date): number {
  return new Date(month.getFullYear(), month.getMonth() + 1, 0).getDate();
}

/** Blank cells before the 1st in a week that starts on Monday. */
export function leadingBlanks(month: Date): number {
  return (firstOfMonth(month).getDay() + 6) % 7;
}

/** Day, the first three letters of the month's name and year: "5 Ene 2025". */
export function formatFieldDate(date: Date, monthNames: readonly string[]): string {
  const month = monthNames[date.getMonth()] ?? '';
  return `${date.getDate()} ${month.slice(0, 3)} ${date.getFullYear()}`;
}

/** The 1st of `month` moved into the months of [first, last]. */
export function clampMonth(month: Date, first: Date, last: Date): Date {
  const low = firstOfMonth(first);
  const high = new Date(Math.max(low.getTime(), firstOfMonth(last).getTime()));
  const start = firstOfMonth(month);
  if (start < low) return low;
  if (start > high) return high;
  return start;
}

/** The same day of the month in `month` (the month's last day when it is shorter), kept in [first, last]. */
export function sameDayIn(month: Date, day: Date, first: Date, last: Date): Date {
  const date = Math.min(day.getDate(), daysInMonth(month));
  return clampDay(new Date(month.getFullYear(), month.getMonth(), date), first, last);
}

/** The years from the first date's to the last date's, in ascending order. */
export function yearsBetween(first: Date, last: Date): number[] {
  const from = first.getFullYear();
  const to = Math.max(from, last.getFullYear());
  return Array.from({ length: to - from + 1 }, (_, index) => from + index);
}
