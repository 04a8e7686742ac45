/** Texts of the sign-in dialog, as the passenger sees them. */
export const SIGN_IN_TEXTS = {
  heading: 'Tipo y número de documento',
  typeSheetTitle: 'Seleccionar tipo de documento',
  numberHint: 'Número de documento',
  passwordLabel: 'Contraseña Puntos Zerut',
  passwordHint: 'Ingresar contraseña',
  submit: 'Iniciar sesión',
  recoveryLink: '¿Olvidó su contraseña o no tiene una?',
} as const;

/** The overlay key's label; it names the entry only in diagnostics. */
export const SIGN_IN_OVERLAY = 'sign-in';
