/** Texts of the home layout, as the passenger sees them. */
export const HomeTexts = {
  leaveQuestion: 'Estas a punto de abandonar tu aplicativo Zerut',
  leave: 'Salir',
  stay: 'Permanecer aquí',
  tabBar: 'Secciones',
} as const;
