/*
 * Fetches the commercial notices with one GET and hands on the parsed body without checking its
 * shape. Failures come back as StatusFailure objects.
 */
import { lazyBackendConfig } from '../BackendConfig';
import type { JsonValue } from '../json';
import { FAILURE_TEXTS, StatusFailure } from './failures';
import { buildAddress, callBackend, parseBody } from './procedure';

const config = lazyBackendConfig();

/** The fixed segment of the commercial notices of the app. */
export const COMMERCIAL_NOTICES_SEGMENT = '11';

/** The commercial notices of the trip-search screen. */
export class NoticesRepository {
  listCommercialNotices(): Promise<JsonValue> {
    const c = config();
    return callBackend(
      async () => ({
        method: 'GET',
        address: buildAddress(c.apiBaseUrl, c.commercialNoticesPath, COMMERCIAL_NOTICES_SEGMENT),
      }),
      {
        ok: (answer) => parseBody(answer),
        // A 401 gives the fixed text passed here; another status takes its message from the body
        // where it can, so a 503 with 'Service Unavailable' returns those words.
        status: (answer) =>
          StatusFailure.status(answer.statusCode, answer.body, FAILURE_TEXTS.noticesUnauthorised),
        error: (failure) => StatusFailure.error(failure),
      },
    );
  }
}
