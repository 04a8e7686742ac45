/*
 * Sends the loyalty programme's requests: balance, dependant check, account deletion, and the
 * validation and postponement of tickets. The POST operations go through the local post helper,
 * which defers building to callBackend. The ticket operations choose fullOutcomeByCause, so a
 * refusal can carry the back end's own words; the others answer a failed status with the fixed
 * text 'ERROR'.
 */
import { lazyBackendConfig } from '../BackendConfig';
import { BACKEND_ERROR_TEXTS, formatError } from '../errors';
import { isJsonObject, type JsonObject, type JsonValue } from '../json';
import { fullOutcome, fullOutcomeByCause } from './failures';
import type { Outcome } from './procedure';
import { buildAddress, callBackend } from './procedure';

const config = lazyBackendConfig();

type Text = string | null;

/**
 * Address and body are functions so that they run inside the try of callBackend. Built by the
 * caller instead, a refused path value or a failed shape check would be thrown out of the method
 * and not become a failure object.
 */
function post(
  address: () => string,
  body: () => JsonObject,
  outcome: Outcome<JsonObject> = fullOutcome,
): Promise<JsonObject> {
  return callBackend(async () => ({ method: 'POST', address: address(), body: body() }), outcome);
}

/** The loyalty points programme: balance, dependants, account deletion, ticket changes. */
export class PointsRepository {
  fetchPointsBalance(documentNumber: Text, documentType: Text): Promise<JsonObject> {
    const c = config();
    // The path takes the type before the number, the reverse of the arguments: ('789', '1') ends
    // in /1/789.
    return callBackend(
      async () => ({
        method: 'GET',
        address: buildAddress(c.apiBaseUrl, c.pointsBalancePath, documentType, documentNumber),
      }),
      fullOutcome,
    );
  }

  checkDependant(documentNumber: Text, documentType: Text): Promise<JsonObject> {
    const c = config();
    return post(
      () => buildAddress(c.apiBaseUrl, c.dependantCheckPath),
      () => ({ user: { TipoDoc: documentType, NumDoc: documentNumber } }),
    );
  }

  deletePointsAccount(documentNumber: Text, documentType: Text): Promise<JsonObject> {
    const c = config();
    return post(
      () => buildAddress(c.apiBaseUrl, c.deletePointsAccountPath),
      () => ({ user: { TipoDoc: documentType, NumDoc: documentNumber } }),
    );
  }

  validateTicket(
    holderDocumentNumber: Text,
    ticketNumber: Text,
    ticketSeries: Text,
    cartSessionId: number,
    mode: number,
    holderDocumentType: Text,
  ): Promise<JsonObject> {
    const c = config();
    return post(
      () => buildAddress(c.apiBaseUrl, c.validateTicketPath),
      () => ({
        serie: ticketSeries,
        number: ticketNumber,
        tdoc_tit: holderDocumentType,
        ndoc_tit: holderDocumentNumber,
        sessiID: cartSessionId,
        tipo: mode,
      }),
      fullOutcomeByCause,
    );
  }

  postponeTicket(
    ticketChangeData: JsonValue,
    holderDocumentNumber: Text,
    cartSessionId: number,
    holderDocumentType: Text,
  ): Promise<JsonObject> {
    const c = config();
    return post(
      () => buildAddress(c.apiBaseUrl, c.postponeTicketPath),
      () => {
        // A list such as [1] stops here, before the request is sent, and takes the error path. An
        // object without Item1 or Item2 passes, and the absent part is sent as null.
        if (!isJsonObject(ticketChangeData)) throw formatError(BACKEND_ERROR_TEXTS.wrongShape);
        return {
          tdoc_tit: holderDocumentType,
          ndoc_tit: holderDocumentNumber,
          boleto: ticketChangeData.Item1 ?? null,
          lstTransac_ses: ticketChangeData.Item2 ?? null,
          sessiID: cartSessionId,
        };
      },
      fullOutcomeByCause,
    );
  }
}
