import { TitledPage, ViewTexts } from '../../app/views';

export const POSTPONE_DIALOG_TITLE = 'Postergar Pasaje';

export interface PostponeDialogProps {
  /** "travel " and the ticket's "Boletos". */
  readonly ticketText: string;
  /** Runs once the passenger has confirmed the postponement. */
  readonly onConfirm: () => unknown;
}

/** The postponement rules and the password that confirms them; the form comes in its own change. */
export function PostponeDialog(_props: PostponeDialogProps) {
  return (
    <TitledPage title={POSTPONE_DIALOG_TITLE} showBackArrow>
      <p style={{ textAlign: 'center' }}>{ViewTexts.comingSoon}</p>
    </TitledPage>
  );
}
