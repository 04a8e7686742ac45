/** Texts and page names of the bus map tab and of the luggage page. */
export const BUS_MAP_TEXTS = {
  /** Shown while the tab reads the stored session. */
  reading: 'cargando',
  title: 'Ubicación de bus',
} as const;

export const LUGGAGE_PAGE_TITLE = 'Equipajes Registrados';

export const BUS_MAP_PAGES = {
  busMap: 'app_mapa_ubicacion_bus.aspx?',
  luggage: 'equipajes_por_boleto.aspx?',
} as const;
