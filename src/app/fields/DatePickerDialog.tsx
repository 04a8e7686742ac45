import { useState } from 'react';
import { Glyph, Palette, TextStyles, ThemeColors, textColor, useDarkMode, ZerutIcon } from '../theme';
import { AppUtils } from '../utils/AppUtils';
import {
  addMonths,
  clampDay,
  daysInMonth,
  firstOfMonth,
  formatFieldDate,
  leadingBlanks,
  sameDay,
  startOfDay,
} from './calendarDays';
import { FieldTexts, WEEKDAY_INITIALS } from './texts';

export interface DatePickerRequest {
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
}

export interface DatePickerDialogProps extends DatePickerRequest {
  /** The picked day, or null when cancelled. */
  onDone: (date: Date | null) => void;
}

/** A month calendar to pick one day between the first and the last selectable dates. */
export function DatePickerDialog({ initialDate, firstDate, lastDate, onDone }: DatePickerDialogProps) {
  const dark = useDarkMode();
  const first = startOfDay(firstDate);
  const last = clampDay(lastDate, first, lastDate);
  const [selected, setSelected] = useState(() => clampDay(initialDate, first, last));
  const [month, setMonth] = useState(() => firstOfMonth(selected));
  const months = AppUtils.spanishMonths();
  const ink = textColor(Palette.grey404040, dark);

  const canGoBack = month > firstOfMonth(first);
  const canGoForward = month < firstOfMonth(last);
  const days = Array.from({ length: daysInMonth(month) }, (_, index) => {
    return new Date(month.getFullYear(), month.getMonth(), index + 1);
  });

  return (
    <section
      aria-label={FieldTexts.pickerTitle}
      style={{ background: ThemeColors.dialog, borderRadius: 12, padding: 16, width: 320, maxWidth: '100%' }}
    >
      <div
        style={{ background: Palette.accentRed, color: Palette.white, borderRadius: 8, padding: '12px 16px' }}
      >
        <div style={{ ...TextStyles.regular12, color: Palette.white }}>{FieldTexts.pickerTitle}</div>
        <div style={{ ...TextStyles.semibold22, color: Palette.white }}>
          {formatFieldDate(selected, months)}
        </div>
      </div>
      <div
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', margin: '12px 0' }}
      >
        <MonthStep
          label={FieldTexts.previousMonth}
          glyph={Glyph.backArrow}
          enabled={canGoBack}
          color={ink}
          onStep={() => setMonth(addMonths(month, -1))}
        />
        <h2 aria-live="polite" style={{ ...TextStyles.semibold16, color: ink, margin: 0 }}>
          {`${months[month.getMonth()]} ${month.getFullYear()}`}
        </h2>
        <MonthStep
          label={FieldTexts.nextMonth}
          glyph={Glyph.forwardArrow}
          enabled={canGoForward}
          color={ink}
          onStep={() => setMonth(addMonths(month, 1))}
        />
      </div>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', gap: 2, textAlign: 'center' }}>
        {WEEKDAY_INITIALS.map((initial) => (
          <span key={initial} aria-hidden="true" style={{ ...TextStyles.regular12, color: ink, padding: 4 }}>
            {initial}
          </span>
        ))}
        {leadingBlanks(month) > 0 && <span style={{ gridColumn: `span ${leadingBlanks(month)}` }} />}
        {days.map((day) => {
          const isSelected = sameDay(day, selected);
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
                color: isSelected ? Palette.white : ink,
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
        <PickerAction label={FieldTexts.cancel} onPress={() => onDone(null)} />
        <PickerAction label={FieldTexts.accept} onPress={() => onDone(selected)} />
      </div>
    </section>
  );
}

interface MonthStepProps {
  label: string;
  glyph: number;
  enabled: boolean;
  color: string;
  onStep: () => void;
}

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

function PickerAction({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <button
      type="button"
      onClick={onPress}
      style={{
        ...TextStyles.semibold14,
        color: Palette.accentRed,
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
