/** Texts of the "Más" menu, as the passenger sees them (the trailing blank included). */
export const MORE_TEXTS = {
  title: 'Más',
  purchases: { title: 'Mis Compras', subTitle: 'Mis últimas compras' },
  notifications: { title: 'Administrar notificaciones', subTitle: 'Datos del usuario entre otros' },
  contact: { title: 'Contáctanos', subTitle: 'Teléfonos y agencias' },
  terms: {
    title: 'Términos y Condiciones del Viaje',
    subTitle: 'Informate sobre los términos y condiciones del viaje ',
  },
  privacy: {
    title: 'Política de privacidad - Aplicación móvil',
    subTitle: 'Protección y tratamiento de datos personales.',
  },
  userManual: { title: 'Instructivo', subTitle: 'Manual de usuario del aplicativo Zerut' },
  signOut: { title: 'Cerrar Sesión', subTitle: 'Cerrar sesión actual de tu aplicativo Zerut' },
} as const;
