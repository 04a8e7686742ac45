import { InputField, PrimaryButton } from '../../app/fields';
import { Glyph, StandardGlyph, TextStyles, textColor, useDarkMode } from '../../app/theme';
import { runDetached, TitledPage } from '../../app/views';
import { NOTE_COLORS, POSTPONE_TEXTS } from './texts';
import { usePostponeNotice } from './usePostponeNotice';

export const POSTPONE_DIALOG_TITLE = POSTPONE_TEXTS.title;

export interface PostponeDialogProps {
  /** "travel " and the ticket's "Boletos". */
  readonly ticketText: string;
  /** Runs once the passenger has confirmed the postponement with his password. */
  readonly onConfirm: () => unknown;
}

/** The postponement rules and the password that confirms them; the ticket screen does the rest. */
export function PostponeDialog({ ticketText, onConfirm }: PostponeDialogProps) {
  const dark = useDarkMode();
  const notice = usePostponeNotice(ticketText, onConfirm);
  const ink = textColor(TextStyles.medium15.color, dark);
  return (
    <TitledPage title={POSTPONE_TEXTS.title} showBackArrow>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 25 }}>
        <h2 style={{ ...TextStyles.medium15, fontSize: 18, color: ink, margin: 0 }}>
          {POSTPONE_TEXTS.notice}
        </h2>
        <ol
          style={{
            listStyle: 'none',
            padding: 0,
            margin: 0,
            display: 'flex',
            flexDirection: 'column',
            gap: 10,
          }}
        >
          {POSTPONE_TEXTS.rules.map((rule) => (
            // The rules keep their double blanks, as written.
            <li
              key={rule}
              style={{ ...TextStyles.medium15, color: ink, textAlign: 'justify', whiteSpace: 'pre-wrap' }}
            >
              {rule}
            </li>
          ))}
        </ol>
        <p
          style={{
            ...TextStyles.medium15,
            fontWeight: 800,
            color: dark ? NOTE_COLORS.dark : NOTE_COLORS.light,
            margin: 0,
          }}
        >
          {POSTPONE_TEXTS.confirmNote}
        </p>
        {/* A form, so that Enter in the password field confirms as "Postergar" does. */}
        <form
          noValidate
          onSubmit={(event) => {
            event.preventDefault();
            runDetached(notice.submit);
          }}
          style={{ display: 'flex', flexDirection: 'column', gap: 16, margin: 0 }}
        >
          <InputField
            label={POSTPONE_TEXTS.passwordLabel}
            startGlyph={Glyph.password}
            hidden={notice.passwordHidden}
            endGlyph={notice.passwordHidden ? Glyph.passwordHidden : StandardGlyph.visibility}
            onEndTap={notice.togglePassword}
            onChange={notice.typePassword}
          />
          <PrimaryButton label={POSTPONE_TEXTS.submit} type="submit" />
        </form>
      </div>
    </TitledPage>
  );
}
