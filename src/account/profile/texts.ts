/** Texts of the account page and its profile form, as the passenger sees them. */
export const ProfileTexts = {
  pageTitle: 'Mi cuenta',
  heading: 'Datos del usuario',
  typeSheetTitle: 'Seleccionar tipo de documento',
  documentNumber: 'Número de documento',
  name: 'Nombre',
  surname: 'Apellido paterno',
  secondSurname: 'Apellido materno',
  email: 'Correo',
  phone: 'Teléfono',
  birthDate: 'Fecha de nacimiento',
  submit: 'Actualizar datos',
} as const;

/** The error lines under the fields while the passenger types. */
export const ProfileLiveMessages = {
  name: 'Ingrese un nombre válido',
  surname: 'Ingrese un apellido paterno válido',
  email: 'Ingrese un email válido',
  phone: 'Ingrese un número telefónico válido',
} as const;

/** The submit's messages; the first four end in a blank, as the operator's app writes them. */
export const ProfileSubmitMessages = {
  name: 'Ingresar un nombre válido ',
  surname: 'Ingresar un apellido válido ',
  phone: 'Ingresar un teléfono válido ',
  email: 'Ingresar un email válido ',
  birthDate: 'Ingresar una fecha de nacimiento válida',
} as const;
