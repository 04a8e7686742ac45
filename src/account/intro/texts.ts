/** Texts of the intro, as the passenger sees them. */
export const INTRO_TEXTS = {
  previous: 'Anterior',
  next: 'Siguiente',
  start: 'Empezar',
} as const;
