/** Texts of the registration form and its success page, as the passenger sees them. */
export const RegistrationTexts = {
  registrationTitle: 'Registro',
  editTitle: 'Mi cuenta',
  defaultButton: 'Actualizar datos',
  userHeading: 'Datos del usuario',
  credentialsHeading: 'Credenciales de Acceso',
  typeSheetTitle: 'Seleccionar tipo de documento',
  documentNumber: 'Número de documento',
  name: 'Nombre',
  surname: 'Apellido paterno',
  secondSurname: 'Apellido materno',
  phone: 'Teléfono',
  email: 'Correo',
  password: 'Contraseña',
  newPassword: 'Nueva contraseña',
  oldPassword: 'Contraseña antigua',
  repeatPassword: 'Repetir contraseña',
  backToStart: 'Regresar a inicio',
} as const;

/** The message of the route "/success-page". */
export const REGISTRATION_SUCCESS_MESSAGE =
  'El registro ha sido exitoso, por favor revise su correo electrónico';

export const REGISTRATION_ROUTES = { success: '/success-page' } as const;
