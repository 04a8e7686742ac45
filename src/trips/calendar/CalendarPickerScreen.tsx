/*
 * Shows the trip's calendar choice in one of three forms: a searching line, a failure text or a
 * list of calendar buttons. The state comes from useCalendarPicker, which reads the device and
 * filters the calendars; a tap is handed back to its choose function, which adds the legs and then
 * closes the choice. Nothing is read or written here directly.
 */
import { Palette, TextStyles, textColor, useDarkMode } from '../../app/theme';
import { Spinner, ViewTexts } from '../../app/views';
import type { JsonObject } from '../../backend/json';
import { CALENDAR_TEXTS } from './calendarEvents';
import { type CalendarDevice, useCalendarPicker } from './useCalendarPicker';

/**
 * The order of the legs matters: with more than one, the last is taken as the return and is left
 * out when the passenger declines it.
 */
export interface CalendarPickerScreenProps {
  /** The trip's legs, one event each. */
  readonly legs: readonly JsonObject[];
  /** The title of the events. */
  readonly title: string;
  /** The device calendars; the installed ones by default. */
  readonly device?: CalendarDevice;
}

/** The writable calendars of the device; a tap adds the trip to one and closes the choice. */
export function CalendarPickerScreen({ legs, title, device }: CalendarPickerScreenProps) {
  const dark = useDarkMode();
  // Called before the early returns below, so the hooks run in the same order whatever the state
  // is.
  const { choice, choose } = useCalendarPicker(legs, title, device);
  const heading = { ...TextStyles.semibold20, color: textColor(Palette.black, dark), margin: 0 };

  if (choice.kind === 'loading') {
    return (
      <div role="status" style={{ display: 'flex', gap: 10, alignItems: 'center', padding: 25 }}>
        <Spinner size={15} stroke={3} color={textColor(Palette.grey2D2D2D, dark)} />
        <span style={{ ...TextStyles.regular16, color: textColor(Palette.grey404040, dark) }}>
          {ViewTexts.searching}
        </span>
      </div>
    );
  }
  // Refused access and a listing that threw both end here, with the same text. The picker reads
  // once, so a new attempt needs the choice to be opened again.
  if (choice.kind === 'failed') {
    return (
      <p
        role="alert"
        style={{ ...TextStyles.medium15, color: textColor(Palette.grey484848, dark), padding: 25 }}
      >
        {CALENDAR_TEXTS.listFailure}
      </p>
    );
  }
  // With no writable calendar the heading stands over an empty list. The buttons are not disabled
  // while a trip is being added; the picker ignores the further taps.
  return (
    <div style={{ width: '100%', padding: '10px 20px', boxSizing: 'border-box' }}>
      <h2 style={heading}>{CALENDAR_TEXTS.heading}</h2>
      <ul style={{ listStyle: 'none', margin: '10px 0 0', padding: 0 }}>
        {choice.calendars.map((calendar) => (
          <li key={calendar.id}>
            <button
              type="button"
              onClick={() => choose(calendar)}
              style={{
                width: '100%',
                textAlign: 'left',
                background: 'transparent',
                border: 'none',
                borderBottom: `0.5px solid ${Palette.greyDDDDDD}`,
                padding: '12px 0',
                cursor: 'pointer',
              }}
            >
              <span
                style={{ ...TextStyles.semibold16, display: 'block', color: textColor(Palette.black, dark) }}
              >
                {calendar.name}
              </span>
              <span
                style={{
                  ...TextStyles.regular12,
                  display: 'block',
                  color: textColor(Palette.grey404040, dark),
                }}
              >
                {calendar.accountName}
              </span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
