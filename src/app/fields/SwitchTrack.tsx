/*
 * Draws a switch purely from its props, with no state or click handling; ToggleSwitch wraps it in
 * the button that supplies both. Changing the on prop moves the knob and recolours the track, and
 * CSS transitions animate the two.
 */
import { Palette } from '../theme';

export interface SwitchTrackProps {
  on: boolean;
  onColor: string;
  offColor: string;
}

const TRACK = { width: 46, height: 26 } as const;
const KNOB_SIZE = 20;
/**
 * Centres the knob vertically and is its gap at either end: (26 - 20) / 2 = 3, so the knob's left
 * edge is at 3 when off and at 46 - 20 - 3 = 23 when on.
 */
const KNOB_INSET = (TRACK.height - KNOB_SIZE) / 2;

/** The look of an on/off switch: a rounded track with a knob that slides to the side it is on. */
export function SwitchTrack({ on, onColor, offColor }: SwitchTrackProps) {
  return (
    <span
      aria-hidden="true"
      data-testid="switch-track"
      style={{
        position: 'relative',
        display: 'inline-block',
        flexShrink: 0,
        width: TRACK.width,
        height: TRACK.height,
        borderRadius: TRACK.height / 2,
        background: on ? onColor : offColor,
        transition: 'background-color 150ms linear',
      }}
    >
      <span
        data-testid="switch-thumb"
        style={{
          position: 'absolute',
          top: KNOB_INSET,
          left: on ? TRACK.width - KNOB_SIZE - KNOB_INSET : KNOB_INSET,
          width: KNOB_SIZE,
          height: KNOB_SIZE,
          borderRadius: '50%',
          background: Palette.white,
          boxShadow: '0 1px 2px rgba(0, 0, 0, 0.3)',
          transition: 'left 150ms ease-out',
        }}
      />
    </span>
  );
}
