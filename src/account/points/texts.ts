/** Texts of the points tab page, as the passenger sees them ("\n" breaks a card's label). */
export const POINTS_TEXTS = {
  title: 'Puntos Zerut',
  availableLabel: 'Puntos Zerut\ndisponibles',
  usedLabel: 'Puntos Zerut\nusados',
  clientPrefix: 'Eres nuestro cliente ',
  clientSuffix: ' -',
  benefitsLink: 'Ver beneficios',
  movementsTitle: 'Movimiento de Puntos',
  deletionQuestion: 'Al eliminar su cuenta se perderán todos sus puntos ¿Está seguro de eliminar su cuenta?',
  deletionClose: 'Cerrar',
  deletionConfirm: 'Desactivar',
  loadFailed: 'No pudimos cargar sus Puntos Zerut',
  retry: 'Reintentar',
} as const;

/** The menu's rows: title, subtitle (trailing blank included where the row has one). */
export const POINTS_MENU_TEXTS = {
  account: { title: 'Mi Cuenta', subTitle: 'Datos del usuario entre otros' },
  password: { title: 'Mi Contraseña', subTitle: 'Actualizar contraseña ' },
  movements: {
    title: 'Consultar movimiento de Puntos',
    subTitle: 'Registro de puntos acumulados y canjeados',
  },
  deletion: { title: 'Eliminar cuenta', subTitle: 'Elimina tu cuenta puntos zerut' },
  programme: {
    title: 'Conoce el Programa Puntos Zerut',
    subTitle: 'Infórmate sobre los beneficios y condiciones de programa.',
  },
} as const;

export const POINTS_ANALYTICS = {
  doIt: 'do_it',
} as const;

export const POINTS_OVERLAY = 'points';
