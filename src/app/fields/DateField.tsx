import { useRef, useState } from 'react';
import { logger } from '../../platform/logger';
import { Glyph, Palette, TextStyles, textColor, useDarkMode, ZerutIcon } from '../theme';
import { spanishMonths } from '../utils/collections';
import { clampDay, formatFieldDate } from './calendarDays';
import { useFieldOpeners } from './fieldOpeners';
import { FieldTexts } from './texts';

const ICON_SIZE = 20;
const CLEAR_ICON_SIZE = 18;
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

export interface DateFieldProps {
  label: string;
  value: Date | null;
  firstDate: Date;
  lastDate: Date;
  onChange: (date: Date | null) => void;
  enabled?: boolean;
  bordered?: boolean;
  /** Where the picker opens while there is no value; the first date when not given. */
  openAt?: Date;
}

/**
 * A date tile: the label, and under it the chosen day. A tap opens the picker between the first and
 * the last dates, starting at the last picked day, else the value, else `openAt`, else the first
 * date, always moved into those bounds.
 */
export function DateField({
  label,
  value,
  firstDate,
  lastDate,
  onChange,
  enabled = true,
  bordered = false,
  openAt,
}: DateFieldProps) {
  const dark = useDarkMode();
  const openers = useFieldOpeners();
  const [lastPicked, setLastPicked] = useState<Date | null>(null);
  const pickerOpen = useRef(false);
  const ink = textColor(Palette.grey404040, dark);

  const openPicker = () => {
    if (!enabled || pickerOpen.current) return;
    pickerOpen.current = true;
    const initialDate = clampDay(lastPicked ?? value ?? openAt ?? firstDate, firstDate, lastDate);
    openers
      .showDatePicker({ initialDate, firstDate, lastDate })
      .then((picked) => {
        if (!picked) return;
        setLastPicked(picked);
        onChange(picked);
      })
      .catch(() => logger.failure('Date picker failed'))
      .finally(() => {
        pickerOpen.current = false;
      });
  };

  const clear = () => {
    if (!enabled) return;
    setLastPicked(null);
    onChange(null);
  };

  return (
    <div
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        opacity: enabled ? 1 : 0.5,
        border: bordered ? `1px solid ${Palette.greyB5B5B585}` : 'none',
        borderRadius: bordered ? 7 : 0,
      }}
    >
      <button
        type="button"
        disabled={!enabled}
        aria-haspopup="dialog"
        onClick={openPicker}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          flexGrow: 1,
          minWidth: 0,
          minHeight: 52,
          padding: '8px 10px',
          background: 'transparent',
          border: 'none',
          textAlign: 'start',
          cursor: enabled ? 'pointer' : 'default',
        }}
      >
        <ZerutIcon glyph={Glyph.calendar} color={ink} size={ICON_SIZE} />
        <span style={{ display: 'flex', flexDirection: 'column', gap: 2, minWidth: 0 }}>
          <span style={{ ...TextStyles.regular16, color: ink }}>{label}</span>
          {value && (
            <span style={{ ...TextStyles.semibold16, color: textColor(Palette.black, dark), ...oneLine }}>
              {formatFieldDate(value, spanishMonths())}
            </span>
          )}
        </span>
      </button>
      {value && (
        // In the corner beside the label, so that the date keeps the whole width of the tile.
        <button
          type="button"
          aria-label={FieldTexts.clearDate}
          disabled={!enabled}
          onClick={clear}
          style={{
            position: 'absolute',
            top: 0,
            right: 0,
            background: 'transparent',
            border: 'none',
            padding: 4,
            display: 'inline-flex',
          }}
        >
          <ZerutIcon glyph={Glyph.close} color={ink} size={CLEAR_ICON_SIZE} />
        </button>
      )}
    </div>
  );
}
