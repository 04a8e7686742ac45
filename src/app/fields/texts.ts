/** Fixed texts of the form fields and the date picker. */
export const FieldTexts = {
  unlabelledOption: 'option',
  filterChipDefault: 'Recientes',
  clearDate: 'Borrar fecha',
  showPassword: 'Mostrar contraseña',
  hidePassword: 'Ocultar contraseña',
  fieldAction: 'Acción del campo',
  pickerTitle: 'Seleccionar fecha',
  previousMonth: 'Mes anterior',
  nextMonth: 'Mes siguiente',
  month: 'Mes',
  year: 'Año',
  accept: 'Aceptar',
  cancel: 'Cancelar',
} as const;

/** Week day initials, Monday first. */
export const WEEKDAY_INITIALS = ['L', 'M', 'X', 'J', 'V', 'S', 'D'] as const;
