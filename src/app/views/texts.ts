/** Fixed texts of the shared views. */
export const ViewTexts = {
  searching: 'Buscando',
  empty: 'No hay registros',
  back: 'Atrás',
  comingSoon: 'Próximamente',
  menuTileTitle: 'title',
  menuTileSubtitle: 'sub',
} as const;
