/** Texts of the notice pager. */
export const NOTICE_TEXTS = {
  region: 'Avisos',
  close: 'Cerrar avisos',
  previous: 'Aviso anterior',
  next: 'Aviso siguiente',
  counterJoin: ' de ',
} as const;

/** The key of a notice's text in the back end's notice records. */
export const NOTICE_TEXT_KEY = 'DescripcionSecundario';
