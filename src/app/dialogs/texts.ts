/** Texts of the shared dialogs, as the user sees them. */
export const DialogTexts = {
  defaultTitle: 'Aviso',
  close: 'Cerrar',
  noPrimaryLabel: '-',
  wait: 'Espere por favor',
} as const;

/** What the message sheet answers: "true", "false", or undefined when dismissed without a button. */
export type MessageAnswer = 'true' | 'false';
