/** Texts of the trip search, as the passenger sees them. */
export const TRIP_SEARCH_TEXTS = {
  signInInvitation:
    'Inicia sesión para acceder a los beneficios de usar el App personalizada y para canjear tus Puntos Zerut, de lo contrario solo podrás comprar boletos de viaje.',
  moreInformation: 'Más información',
  relocationNotice:
    'Solo se mostrarán aquellos viajes que correspoden al precio del boleto o superior.\n\nSi el precio es superior deberás pagar el precio restante con cualquier metodo de pago permitido.',
  noMatchingPlace: 'No hay itinerarios disponibles para la ruta de origen',
  relocationTitle: 'Reubicación de boleto',
  search: 'Buscar itinerario',
  initialHeaderTitle: 'Hola',
  logo: 'Zerut',
} as const;

/** Texts of the search form and its header card. */
export const TRIP_FORM_TEXTS = {
  origin: 'Seleccionar origen',
  destination: 'Seleccionar destino',
  outbound: 'IDA',
  relocationOutbound: 'Fecha de viaje',
  return: 'RETORNO',
  usePoints: ' Usar puntos Zerut',
  signIn: 'Iniciar sesión',
  pointsBefore: 'Tienes ',
  pointsAfter: ' puntos',
  originsLoading: 'Estamos cargando los orígenes. Si tarda demasiado, vuelva a intentarlo.',
  originsMissing: 'No se pudieron cargar los orígenes. Revise su conexión y vuelva a intentarlo.',
  retry: 'Reintentar',
} as const;

/** The analytics screen name logged before the sign-in dialog opens. */
export const PURCHASE_SCREEN_NAME = 'Comprar';

/** The public site page behind "Más información". */
export const MORE_INFORMATION_PAGE = 'mas_informacion.aspx';

export const TRIP_SEARCH_OVERLAY = 'trip-search';
