/**
 * Fixed Spanish texts, kept readonly and literal by the const assertion.
 */
export const NOTIFICATION_SETTINGS_TEXTS = {
  title: 'Administrar notificaciones',
  switchLabel: 'Notificación',
} as const;
