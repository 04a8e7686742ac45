import { Palette } from '../theme';

export interface ToggleSwitchProps {
  checked: boolean;
  onChange: (checked: boolean) => void;
  /** The accessible name of the switch. */
  label: string;
  /** The track's colour while on. */
  onColor?: string;
}

const TRACK = { width: 46, height: 26 } as const;
const KNOB_SIZE = 20;
const KNOB_INSET = (TRACK.height - KNOB_SIZE) / 2;

/** An on/off switch: a rounded track with a sliding knob. */
export function ToggleSwitch({ checked, onChange, label, onColor = Palette.primaryBlue }: ToggleSwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={checked}
      aria-label={label}
      onClick={() => onChange(!checked)}
      style={{
        position: 'relative',
        flexShrink: 0,
        width: TRACK.width,
        height: TRACK.height,
        padding: 0,
        border: 'none',
        borderRadius: TRACK.height / 2,
        background: checked ? onColor : Palette.grey8E8E8E,
        transition: 'background-color 150ms linear',
        cursor: 'pointer',
      }}
    >
      <span
        aria-hidden="true"
        style={{
          position: 'absolute',
          top: KNOB_INSET,
          left: checked ? TRACK.width - KNOB_SIZE - KNOB_INSET : KNOB_INSET,
          width: KNOB_SIZE,
          height: KNOB_SIZE,
          borderRadius: '50%',
          background: Palette.white,
          boxShadow: '0 1px 2px rgba(0, 0, 0, 0.3)',
          transition: 'left 150ms ease-out',
        }}
      />
    </button>
  );
}
