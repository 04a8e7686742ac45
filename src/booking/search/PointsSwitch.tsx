import { Palette, TextStyles, useDarkMode } from '../../app/theme';

const TRACK = { width: 44, height: 24 } as const;
const THUMB = 18;
const INSET = (TRACK.height - THUMB) / 2;

export interface PointsSwitchProps {
  label: string;
  on: boolean;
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
      <span
        data-testid="switch-track"
        style={{
          position: 'relative',
          flexShrink: 0,
          ...TRACK,
          borderRadius: TRACK.height / 2,
          background: on ? Palette.accentRed : Palette.greyB5B5B585,
          transition: 'background-color 150ms',
        }}
      >
        <span
          data-testid="switch-thumb"
          style={{
            position: 'absolute',
            top: INSET,
            left: on ? TRACK.width - THUMB - INSET : INSET,
            width: THUMB,
            height: THUMB,
            borderRadius: '50%',
            background: Palette.white,
            boxShadow: '0 1px 2px rgba(0, 0, 0, 0.3)',
            transition: 'left 150ms',
          }}
        />
      </span>
    </button>
  );
}
