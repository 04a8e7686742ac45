/** The operator's checkout page and the parts of its address. */
export const CHECKOUT_PAGE = 'venta_pasajes.aspx?';
export const WEB_APP_PARAMETER = 'appZerut=2';
const LOGIN_KIND = 2;

type QueryValue = string | number | null;

export interface CheckoutTicket {
  serie: QueryValue;
  numero: QueryValue;
  asiento: QueryValue;
  precio: number;
}

export interface CheckoutPassenger {
  documentType: QueryValue;
  documentNumber: QueryValue;
  password: QueryValue;
}

export interface CheckoutQuery {
  disp: QueryValue;
  imei: QueryValue;
  origin: string;
  destination: string;
  /** dd/MM/yyyy */
  outboundDate: string;
  /** dd/MM/yyyy or "" */
  returnDate: string;
  usePoints: number;
  sessionId: number;
  /** A relocated ticket. */
  ticket: CheckoutTicket | null;
  /** The signed-in passenger. */
  passenger: CheckoutPassenger | null;
}

/**
 * A value as one query value: percent-encoded so that no value can add or change a key ("&", "=",
 * "#", "+", "%", blanks). Letters, digits, "-", ".", "_", "~" and the "/" of the dates stay as they are.
 */
export function queryValue(value: QueryValue): string {
  if (value === null) return '';
  return encodeURIComponent(String(value)).replaceAll('%2F', '/');
}

/**
 * The checkout address, keys in their fixed order. It holds the passenger's password and device
 * id: it goes only to the page loader and is never printed or stored.
 */
export function checkoutAddress(webPageBaseUrl: string, query: CheckoutQuery): string {
  const entries: [string, QueryValue][] = [
    ['disp', query.disp],
    ['imei', query.imei],
    ['login_us', LOGIN_KIND],
    ['origen', query.origin],
    ['destino', query.destination],
    ['fech_ida', query.outboundDate],
    ['fech_vuelta', query.returnDate],
    ['chkPuntos', query.usePoints],
    ['sessionId', query.sessionId],
  ];
  if (query.ticket) {
    entries.push(
      ['serie', query.ticket.serie],
      ['numero', query.ticket.numero],
      ['asiento', query.ticket.asiento],
      ['precio', query.ticket.precio],
    );
  }
  if (query.passenger) {
    entries.push(
      ['tdoc_pl', query.passenger.documentType],
      ['ndoc_pl', query.passenger.documentNumber],
      ['clave_pl', query.passenger.password],
    );
  }
  const keys = entries.map(([key, value]) => `&${key}=${queryValue(value)}`).join('');
  return `${webPageBaseUrl}${CHECKOUT_PAGE}${WEB_APP_PARAMETER}${keys}`;
}
