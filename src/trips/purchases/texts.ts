export const PURCHASE_TEXTS = {
  title: 'Detalle de compra',
  payer: 'Pagador',
  purchaseDate: 'Fecha de compra',
  paymentForm: 'Forma de pago',
  cardNumber: 'Número de tarjeta',
  total: 'Monto total',
  currency: 'S/. ',
  /** In place of a total whose amounts cannot all be read. */
  totalUnavailable: 'No disponible',
  travelDate: 'Fecha de viaje',
  ticket: 'Boleto',
  passenger: 'Pasajero',
  seat: 'Asiento',
  ticketInProcess: 'Boleto en proceso',
  notGenerated:
    'Su boleto aún no han sido generado, puede pulsar "Call Center" para comunicarse con nosotros.',
  cancel: 'Cancelar',
  callCentre: 'Call Center',
} as const;

/** The two leg groups of a purchase. */
export const LEG_GROUP_KINDS = { outbound: '(IDA)', return: '(RETORNO)' } as const;
