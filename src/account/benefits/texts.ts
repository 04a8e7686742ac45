/** Texts of the benefits panel, as the passenger sees them. */
export const BENEFITS_TEXTS = {
  heading: 'Nuestros beneficios',
  moreInformation: 'Más información',
  signIn: 'Iniciar sesión',
} as const;
