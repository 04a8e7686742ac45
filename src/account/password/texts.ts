/** Texts of the password change page, as the passenger sees them. */
export const PasswordTexts = {
  pageTitle: 'Cambiar contraseña',
  submit: 'Actualizar datos',
  heading: 'Credenciales de Acceso',
  oldPassword: 'Contraseña antigua',
  newPassword: 'Nueva contraseña',
  repeatPassword: 'Repetir contraseña',
  passwordsDiffer: 'Las contraseñas no son iguales',
} as const;
