/*
 * Shows one month with ways to move to another, and holds no state: the display changes only when
 * the parent passes back the month it received through onMonth. The step buttons and both selects
 * each build a wanted date and hand it to one local function, which clamps it before reporting.
 * The same bounds, cut to whole months, decide which steps and month options are disabled.
 */
import type { CSSProperties } from 'react';
import { Glyph, TextStyles, ZerutIcon } from '../theme';
import { addMonths, clampMonth, firstOfMonth, yearsBetween } from './calendarDays';
import { FieldTexts } from './texts';

export interface MonthYearBarProps {
  /** The 1st of the month shown. */
  month: Date;
  /**
   * May be any day of its month, since both bounds are reduced to months or years before use.
   */
  first: Date;
  /**
   * When it lies before the first date, clampMonth keeps to the first month and yearsBetween
   * offers just the first year.
   */
  last: Date;
  /**
   * Indexed by getMonth(), so January comes first; the names are also React keys and must differ.
   */
  monthNames: readonly string[];
  color: string;
  onMonth: (month: Date) => void;
}

/** The month shown by the picker: a step back, the month and the year to choose directly, a step on. */
export function MonthYearBar({ month, first, last, monthNames, color, onMonth }: MonthYearBarProps) {
  const year = month.getFullYear();
  // Changing the year can leave the range even though the month select disables what is outside
  // it. With a range from March 2025 to May 2026, choosing 2026 while November 2025 shows asks for
  // November 2026 and reports 1 May 2026.
  const show = (wanted: Date) => onMonth(clampMonth(wanted, first, last));
  // Compared as the 1st: with a first date of 10 March, 1 March would otherwise count as too early
  // and March would be disabled.
  const firstMonth = firstOfMonth(first);
  const lastMonth = firstOfMonth(last);
  const choice: CSSProperties = {
    ...TextStyles.semibold16,
    color,
    background: 'transparent',
    border: 'none',
    padding: '6px 2px',
    cursor: 'pointer',
  };
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', margin: '12px 0' }}>
      <MonthStep
        label={FieldTexts.previousMonth}
        glyph={Glyph.backArrow}
        enabled={month > firstMonth}
        color={color}
        onStep={() => show(addMonths(month, -1))}
      />
      <div style={{ display: 'flex', gap: 4 }}>
        <select
          aria-label={FieldTexts.month}
          value={month.getMonth()}
          onChange={(event) => show(new Date(year, Number(event.target.value), 1))}
          style={choice}
        >
          {monthNames.map((name, index) => (
            <option
              key={name}
              value={index}
              disabled={new Date(year, index, 1) < firstMonth || new Date(year, index, 1) > lastMonth}
            >
              {name}
            </option>
          ))}
        </select>
        <select
          aria-label={FieldTexts.year}
          value={year}
          onChange={(event) => show(new Date(Number(event.target.value), month.getMonth(), 1))}
          style={choice}
        >
          {yearsBetween(first, last).map((option) => (
            <option key={option} value={option}>
              {option}
            </option>
          ))}
        </select>
      </div>
      <MonthStep
        label={FieldTexts.nextMonth}
        glyph={Glyph.forwardArrow}
        enabled={month < lastMonth}
        color={color}
        onStep={() => show(addMonths(month, 1))}
      />
    </div>
  );
}

interface MonthStepProps {
  label: string;
  glyph: number;
  enabled: boolean;
  color: string;
  onStep: () => void;
}

/**
 * The browser fires no click on a disabled button, so onStep runs only while a step is possible.
 */
function MonthStep({ label, glyph, enabled, color, onStep }: MonthStepProps) {
  return (
    <button
      type="button"
      aria-label={label}
      disabled={!enabled}
      onClick={onStep}
      style={{
        background: 'transparent',
        border: 'none',
        padding: 8,
        display: 'inline-flex',
        opacity: enabled ? 1 : 0.35,
        cursor: enabled ? 'pointer' : 'default',
      }}
    >
      <ZerutIcon glyph={glyph} color={color} />
    </button>
  );
}
