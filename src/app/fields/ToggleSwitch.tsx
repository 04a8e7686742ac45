import { Palette } from '../theme';
import { SwitchTrack } from './SwitchTrack';

export interface ToggleSwitchProps {
  checked: boolean;
  onChange: (checked: boolean) => void;
  /** The accessible name of the switch. */
  label: string;
  /** The track's colour while on. */
  onColor?: string;
}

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
        display: 'inline-flex',
        flexShrink: 0,
        padding: 0,
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
      }}
    >
      <SwitchTrack on={checked} onColor={onColor} offColor={Palette.grey8E8E8E} />
    </button>
  );
}
