/** Texts of the bus tracking screen, as the passenger sees them. */
export const BUS_TRACKING_TITLE = 'Ubicación';

export const BUS_CARD_TEXTS = {
  departure: 'Salida: ',
  /** Between the departure and the state of the service. */
  stateGap: '        ',
  service: 'Servicio: ',
  bus: 'Bus: ',
  location: 'Ubicación: ',
  arrived: 'Hora de llegada: ',
  estimated: 'Hora estimada de llegada: ',
} as const;

/** The state of a service that has reached its destination, in upper case. */
export const SERVICE_ENDED = 'FIN DEL SERVICIO';
