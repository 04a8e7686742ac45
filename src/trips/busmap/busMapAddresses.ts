import { operatorPageAddress } from '../../account/controllers/operatorPages';
import { BUS_MAP_PAGES } from './texts';

/** The bus map of the passenger with this document; the values are percent-encoded. */
export function busMapUrl(webPageBaseUrl: string, documentType: string, documentNumber: string): string {
  return operatorPageAddress(webPageBaseUrl, BUS_MAP_PAGES.busMap, [
    ['tipoDoc', documentType],
    ['nroDoc', documentNumber],
  ]);
}

/** The registered luggage of one ticket; the values are percent-encoded. */
export function luggageUrl(webPageBaseUrl: string, serie: string, numero: string): string {
  return operatorPageAddress(webPageBaseUrl, BUS_MAP_PAGES.luggage, [
    ['serie', serie],
    ['numero', numero],
  ]);
}
