/** Addresses of the operator pages shown inside the app. Every value is percent-encoded. */

export const OPERATOR_PAGES = {
  passwordRecovery: 'app_recuperar_contrasenia.aspx?',
  pointsHistory: 'historial_puntos.aspx?',
  feePayment: 'app_pago_varios.aspx?',
} as const;

/**
 * Comes first in every query, directly after the "?" that ends each page name, which is why it
 * carries no "&" of its own.
 */
export const WEB_APP_PARAMETER = 'appZerut=2';

export type PageValue = string | number | null | undefined;

function encoded(value: PageValue): string {
  // Null and undefined become an empty value, so the key still appears in the address; 0 is kept
  // as "0".
  return value === null || value === undefined ? '' : encodeURIComponent(String(value));
}

/** The base, the page, "appZerut=2" and each parameter as "&key=value", the values percent-encoded. */
export function operatorPageAddress(
  base: string,
  page: string,
  parameters: readonly [string, PageValue][],
): string {
  // Values are encoded but keys are not, so keys must already be valid in a query. The disp "a b"
  // with a null imei gives "&disp=a%20b&imei=".
  const query = parameters.map(([key, value]) => `&${key}=${encoded(value)}`).join('');
  // Nothing is inserted between base and page, so the base must bring its own closing slash.
  return `${base}${page}${WEB_APP_PARAMETER}${query}`;
}

export function passwordRecoveryUrl(webPageBaseUrl: string, disp: PageValue, imei: PageValue): string {
  return operatorPageAddress(webPageBaseUrl, OPERATOR_PAGES.passwordRecovery, [
    ['disp', disp],
    ['imei', imei],
  ]);
}

export function pointsHistoryUrl(
  webPageBaseUrl: string,
  documentType: PageValue,
  documentNumber: PageValue,
): string {
  return operatorPageAddress(webPageBaseUrl, OPERATOR_PAGES.pointsHistory, [
    ['tipo_doc', documentType],
    ['num_doc', documentNumber],
  ]);
}

export interface FeePayment {
  disp: PageValue;
  imei: PageValue;
  cartId: PageValue;
  serie: PageValue;
  numero: PageValue;
  amount: PageValue;
}

export function feePaymentUrl(webPageBaseUrl: string, payment: FeePayment): string {
  // The cart id travels as "sessionId" and the amount as "monto", while "login_us" is fixed at 2.
  return operatorPageAddress(webPageBaseUrl, OPERATOR_PAGES.feePayment, [
    ['disp', payment.disp],
    ['imei', payment.imei],
    ['login_us', 2],
    ['sessionId', payment.cartId],
    ['serie', payment.serie],
    ['numero', payment.numero],
    ['monto', payment.amount],
  ]);
}
