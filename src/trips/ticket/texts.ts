/** Texts of the ticket screen, as the passenger sees them. */
export const TICKET_TEXTS = {
  title: 'Boleto de Embarque',
  dateAndTime: 'Fecha y Hora',
  service: 'Servicio',
  floor: 'Piso',
  seat: 'Asiento',
  ticket: 'Boleto',
  price: 'Precio',
  passenger: 'Pasajero',
  boardingCode: 'Código para embarcar:',
} as const;
