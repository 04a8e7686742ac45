/*
 * Registers the device for push messages, and lists or changes its notification types.
 * Registration joins the caller's device values with the document of the stored profile, while the
 * other two operations send only their arguments. The session is read inside callBackend, so a
 * failed read also ends as a FullFailure.
 */
import { lazyBackendConfig } from '../BackendConfig';
import type { JsonObject } from '../json';
import { SessionStore } from '../SessionStore';
import { fullOutcome, fullOutcomeByCause } from './failures';
import { buildAddress, callBackend } from './procedure';

const config = lazyBackendConfig();

type Text = string | null;

/** Push registration of the device and its notification types. */
export class NotificationRepository {
  registerDevice(deviceId: Text, pushUserId: Text | undefined, platformLetter: Text): Promise<JsonObject> {
    const c = config();
    return callBackend(async () => {
      // The document texts stay empty for a signed-out device. An undefined push id becomes null
      // because JSON text would drop an undefined key.
      const body: JsonObject = {
        imei: deviceId,
        plataforma: platformLetter,
        numDoc: '',
        tipoDoc: '',
        oSuserID: pushUserId ?? null,
      };
      // Both document fields are replaced together, as stored: " 789 " keeps its blanks.
      if (await SessionStore.readSignedIn()) {
        const profile = await SessionStore.readProfile();
        body.numDoc = profile.NumDoc;
        body.tipoDoc = profile.TipoDoc;
      }
      return { method: 'POST', address: buildAddress(c.apiBaseUrl, c.registerDevicePath), body };
    }, fullOutcome);
  }

  listNotificationTypes(deviceId: Text): Promise<JsonObject> {
    const c = config();
    return callBackend(
      async () => ({ method: 'GET', address: buildAddress(c.apiBaseUrl, c.notificationTypesPath, deviceId) }),
      fullOutcomeByCause,
    );
  }

  updateNotificationType(state: number, notificationTypeId: number, userId: number): Promise<JsonObject> {
    const c = config();
    return callBackend(
      async () => ({
        method: 'POST',
        address: buildAddress(c.apiBaseUrl, c.updateNotificationTypePath),
        body: { idType: notificationTypeId, idUser: userId, estado: state },
      }),
      fullOutcomeByCause,
    );
  }
}
