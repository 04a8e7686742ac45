import { useId } from 'react';
import { Glyph, Palette, StandardGlyph, TextStyles, textColor, useDarkMode, ZerutIcon } from '../theme';
import { runDetached } from '../views/runDetached';
import { FieldTexts } from './texts';

export type KeyboardKind = 'text' | 'email' | 'phone' | 'number';

const inputModes = { text: 'text', email: 'email', phone: 'tel', number: 'numeric' } as const;

export interface InputFieldProps {
  /** Shown above the field. */
  label?: string;
  hint?: string;
  startGlyph?: number;
  /** Taken when the field first shows; afterwards the field keeps what the user types. */
  initialText?: string;
  keyboard?: KeyboardKind;
  hidden?: boolean;
  /** What the browser and password managers may fill in ("username", "current-password"); none by default. */
  autoComplete?: string;
  /** The field's name in its form. */
  name?: string;
  maxLength?: number;
  readOnly?: boolean;
  /**
   * Shows the text as the value of a tile, not as a field to type in: no border, no caret, and
   * read-only whatever `readOnly` says.
   */
  shownAsValue?: boolean;
  /** Shown under the field when present. */
  error?: string | null;
  endGlyph?: number;
  /** Accessible name of the end button; the password glyphs name themselves. */
  endLabel?: string;
  onEndTap?: () => unknown;
  onChange?: (text: string) => void;
  onTap?: () => unknown;
}

function endButtonLabel(glyph: number): string {
  if (glyph === Glyph.passwordHidden) return FieldTexts.showPassword;
  if (glyph === StandardGlyph.visibility) return FieldTexts.hidePassword;
  return FieldTexts.fieldAction;
}

/** A labelled text input that keeps its own text and reports every change. */
export function InputField({
  label,
  hint,
  startGlyph,
  initialText = '',
  keyboard = 'text',
  hidden = false,
  autoComplete = 'off',
  name,
  maxLength,
  readOnly = false,
  shownAsValue = false,
  error,
  endGlyph,
  endLabel,
  onEndTap,
  onChange,
  onTap,
}: InputFieldProps) {
  const dark = useDarkMode();
  const inputId = useId();
  const errorId = useId();
  const ink = textColor(Palette.grey404040, dark);
  const hasError = error !== undefined && error !== null && error !== '';
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 5 }}>
      {label !== undefined && (
        <label htmlFor={inputId} style={{ ...TextStyles.semibold14, color: ink }}>
          {label}
        </label>
      )}
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          padding: shownAsValue ? '0 4px' : '0 4px 0 12px',
          minHeight: 48,
          border: shownAsValue ? 'none' : `1px solid ${hasError ? Palette.accentRed : Palette.greyB5B5B585}`,
          borderRadius: 7,
        }}
      >
        {startGlyph !== undefined && (
          <ZerutIcon glyph={startGlyph} color={textColor(Palette.greyB5B5B585, dark)} />
        )}
        <input
          id={inputId}
          type={hidden ? 'password' : 'text'}
          inputMode={inputModes[keyboard]}
          autoComplete={autoComplete}
          name={name}
          defaultValue={initialText}
          placeholder={hint}
          aria-label={label === undefined ? hint : undefined}
          aria-invalid={hasError || undefined}
          aria-describedby={hasError ? errorId : undefined}
          maxLength={maxLength}
          readOnly={readOnly || shownAsValue}
          onChange={(event) => onChange?.(event.target.value)}
          onClick={() => runDetached(onTap)}
          style={{
            ...TextStyles.regular16,
            color: ink,
            flexGrow: 1,
            minWidth: 0,
            padding: '12px 0',
            border: 'none',
            outline: 'none',
            background: 'transparent',
            ...(shownAsValue ? { caretColor: 'transparent', cursor: 'default' } : {}),
          }}
        />
        {endGlyph !== undefined && (
          <button
            type="button"
            aria-label={endLabel ?? endButtonLabel(endGlyph)}
            onClick={() => runDetached(onEndTap)}
            style={{
              background: 'transparent',
              border: 'none',
              padding: 8,
              display: 'inline-flex',
              cursor: 'pointer',
            }}
          >
            <ZerutIcon glyph={endGlyph} color={ink} />
          </button>
        )}
      </div>
      {hasError && (
        <span id={errorId} style={{ ...TextStyles.regular12, color: Palette.accentRed }}>
          {error}
        </span>
      )}
    </div>
  );
}
