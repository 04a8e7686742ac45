/*
 * Draws one button that acts as a switch and keeps no state of its own. A press hands the opposite
 * of the current value to the caller, and the picture changes only once the caller passes the new
 * value back in.
 */
import { SwitchTrack } from '../../app/fields/SwitchTrack';
import { Palette, TextStyles, useDarkMode } from '../../app/theme';

export interface PointsSwitchProps {
  label: string;
  on: boolean;
  /**
   * Receives the wanted value, not the current one: a press while "on" is true calls it with
   * false.
   */
  onToggle: (value: boolean) => void;
}

/** A labelled on/off switch: the whole row toggles it. */
export function PointsSwitch({ label, on, onToggle }: PointsSwitchProps) {
  const dark = useDarkMode();
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      onClick={() => onToggle(!on)}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        marginTop: 25,
        padding: '4px 0',
        background: 'transparent',
        border: 'none',
        cursor: 'pointer',
      }}
    >
      <span
        style={{
          ...TextStyles.regular16,
          fontWeight: 500,
          color: dark ? Palette.white : Palette.primaryBlue,
        }}
      >
        {label}
      </span>
      <SwitchTrack on={on} onColor={Palette.accentRed} offColor={Palette.greyB5B5B585} />
    </button>
  );
}
