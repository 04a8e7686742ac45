/** Texts of the operator web page screen, as the passenger sees them. */
export const WEB_PAGE_TEXTS = {
  leaveQuestion: '¿Desea salir?',
  stay: 'Seguir',
  leave: 'Salir',
  back: 'Atrás',
  close: 'Cerrar',
  loading: 'Cargando',
  frameTitle: 'Página de Zerut',
} as const;

/**
 * The frame's restrictions: scripts, forms, pop-ups and the page's own alert and confirm dialogs
 * (a checkout confirms its payment with one); never the app's window.
 */
export const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-modals' as const;
/** No device feature (camera, microphone, position, …) is granted to the page. */
export const FRAME_ALLOW = '' as const;
export const FRAME_REFERRER_POLICY = 'no-referrer' as const;
export const HEADER_ICON_SIZE = 35;
