/** Fixed texts of the shared views. */
export const ViewTexts = {
  searching: 'Buscando',
  empty: 'No hay registros',
  back: 'Atrás',
  menuTileTitle: 'title',
  menuTileSubtitle: 'sub',
} as const;
