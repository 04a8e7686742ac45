/** Fixed texts of the shared views. */
export const ViewTexts = {
  searching: 'Buscando',
  /** The name of the loading screen's bar when the screen has no text of its own. */
  loading: 'Cargando',
  empty: 'No hay registros',
  back: 'Atrás',
  /** A screen whose code could not be loaded. */
  loadFailure: 'Ha ocurrido un error, intentelo más tarde',
  menuTileTitle: 'title',
  menuTileSubtitle: 'sub',
} as const;
