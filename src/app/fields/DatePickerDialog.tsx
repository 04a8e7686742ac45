/*
 * Draws a month calendar and answers through onDone with the day picked, or with null. Two pieces
 * of state drive it: the selected day and the month on show. Pressing a day changes only the
 * selection, while a choice in MonthYearBar goes through showMonth, which moves both, so that the
 * selection follows the month. Nothing is reported until one of the two actions at the bottom is
 * pressed, and the dialog does not close itself.
 */
import { useState } from 'react';
import { dialogTitleMark } from '../navigation';
import { Palette, TextStyles, ThemeColors, useDarkMode } from '../theme';
import { AppUtils } from '../utils/AppUtils';
import {
  clampDay,
  daysInMonth,
  firstOfMonth,
  formatFieldDate,
  leadingBlanks,
  sameDay,
  sameDayIn,
  startOfDay,
} from './calendarDays';
import { MonthYearBar } from './MonthYearBar';
import { pickerInk } from './pickerColors';
import { FieldTexts, WEEKDAY_INITIALS } from './texts';

/**
 * Both bounds can be picked themselves.
 */
export interface DatePickerRequest {
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
}

export interface DatePickerDialogProps extends DatePickerRequest {
  /** The picked day, or null when cancelled. */
  onDone: (date: Date | null) => void;
}

/**
 * In pixels. Narrower screens shrink it through maxWidth: a 300 pixel screen leaves 270.
 */
const PICKER_WIDTH = 320;

/**
 * A month calendar to pick one day between the first and the last selectable dates. The month and
 * the year are chosen directly; moving to another month keeps the day of the month picked.
 */
export function DatePickerDialog({ initialDate, firstDate, lastDate, onDone }: DatePickerDialogProps) {
  const dark = useDarkMode();
  // Drops the time of day, because the calendar's days are midnights. With a first date of 10
  // March at 15:00, the 10th would otherwise compare as earlier and be disabled.
  const first = startOfDay(firstDate);
  // Raises a last date that lies before the first one, so crossing bounds still leave the first
  // day to pick.
  const last = clampDay(lastDate, first, lastDate);
  // Worked out once, when the dialog mounts; a later change of initialDate does not move the
  // selection.
  const [selected, setSelected] = useState(() => clampDay(initialDate, first, last));
  // Starts from the selection already moved into the bounds, not from initialDate, so the month on
  // show contains the selected day.
  const [month, setMonth] = useState(() => firstOfMonth(selected));
  const months = AppUtils.spanishMonths();
  const ink = pickerInk(dark);

  const showMonth = (shown: Date) => {
    setMonth(shown);
    // Carries the day of the month over and keeps it valid: with 31 January 2024 selected, moving
    // to February selects the 29th. The updater form works from the newest selection.
    setSelected((day) => sameDayIn(shown, day, first, last));
  };
  // One local midnight for each day of the month; index 0 is the 1st.
  const days = Array.from({ length: daysInMonth(month) }, (_, index) => {
    return new Date(month.getFullYear(), month.getMonth(), index + 1);
  });

  return (
    <section
      aria-label={FieldTexts.pickerTitle}
      style={{
        background: ThemeColors.dialog,
        borderRadius: 12,
        padding: 16,
        width: PICKER_WIDTH,
        maxWidth: 'calc(100vw - 30px)',
        marginInline: 'auto',
      }}
    >
      <div
        style={{ background: Palette.accentRed, color: Palette.white, borderRadius: 8, padding: '12px 16px' }}
      >
        <div {...dialogTitleMark} style={{ ...TextStyles.regular12, color: Palette.white }}>
          {FieldTexts.pickerTitle}
        </div>
        <div style={{ ...TextStyles.semibold22, color: Palette.white }}>
          {formatFieldDate(selected, months)}
        </div>
      </div>
      <MonthYearBar
        month={month}
        first={first}
        last={last}
        monthNames={months}
        color={ink.text}
        onMonth={showMonth}
      />
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', gap: 2, textAlign: 'center' }}>
        {WEEKDAY_INITIALS.map((initial) => (
          <span
            key={initial}
            aria-hidden="true"
            style={{ ...TextStyles.regular12, color: ink.text, padding: 4 }}
          >
            {initial}
          </span>
        ))}
        {leadingBlanks(month) > 0 && <span style={{ gridColumn: `span ${leadingBlanks(month)}` }} />}
        {days.map((day) => {
          // Compared by day: two Date objects for the same day are never equal with ===.
          const isSelected = sameDay(day, selected);
          // The operators compare the dates as times, both ends included. This holds only while
          // days and bounds are all midnights.
          const selectable = day >= first && day <= last;
          return (
            <button
              key={day.getDate()}
              type="button"
              disabled={!selectable}
              aria-pressed={isSelected}
              onClick={() => setSelected(day)}
              style={{
                ...TextStyles.regular16,
                color: isSelected ? Palette.white : ink.text,
                background: isSelected ? Palette.accentRed : 'transparent',
                opacity: selectable ? 1 : 0.35,
                border: 'none',
                borderRadius: '50%',
                aspectRatio: '1',
                cursor: selectable ? 'pointer' : 'default',
              }}
            >
              {day.getDate()}
            </button>
          );
        })}
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, marginTop: 12 }}>
        <PickerAction label={FieldTexts.cancel} color={ink.action} onPress={() => onDone(null)} />
        <PickerAction label={FieldTexts.accept} color={ink.action} onPress={() => onDone(selected)} />
      </div>
    </section>
  );
}

/**
 * The colour is passed in because it depends on the theme, which the dialog has already read.
 */
function PickerAction({ label, color, onPress }: { label: string; color: string; onPress: () => void }) {
  return (
    <button
      type="button"
      onClick={onPress}
      style={{
        ...TextStyles.semibold14,
        color,
        background: 'transparent',
        border: 'none',
        padding: '8px 12px',
        cursor: 'pointer',
      }}
    >
      {label}
    </button>
  );
}
