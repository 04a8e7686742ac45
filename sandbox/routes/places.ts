/*
 * Keeps notification settings per device and answers agency, bus and notice lookups, all against
 * the one world that `operation` hands to the handlers. A device that is not yet known comes into
 * being the first time its imei is seen, whether the request registers it or merely lists its
 * types. Later updates find it by its numeric user id instead, so a new client has to register or
 * list before it can switch a type. The agency, bus and notice lookups only read the world.
 */
import { Hono } from 'hono';
import { apiAnswer, apiData, integer, json, number, optionalText, text } from '../http';
import { defaultSwitches } from '../seed/notifications';
import type { SandboxEnv, SandboxState } from '../state';
import type { Device, JsonObject, World } from '../world';
import { operation } from './operation';

/** The notices code of the passenger app. */
const APP_NOTICES_CODE = '11';
const NEARBY_RADIUS_KM = 50;
const NEARBY_LIMIT = 5;
const EARTH_RADIUS_KM = 6371;

/**
 * Great-circle distance by the haversine formula, from degrees to kilometres. One degree of
 * latitude comes to about 111.19 km, so the 50 km radius reaches roughly 0.45 of a degree north or
 * south.
 */
function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lon2 - lon1) / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(a));
}

/**
 * Built from the world's types on each call, so a type with no entry in the device's switches
 * still appears, as off.
 */
function typeItems(world: World, device: Device): JsonObject[] {
  return world.notificationTypes.map((type) => ({
    IdUsuario: device.userId,
    Estado: device.enabled[type.id] ?? false,
    Titulo: type.title,
    Tipo: { IdTipoNotificacion: type.id, Nombre: type.name },
  }));
}

function deviceFor(world: World, imei: string): Device {
  const known = world.devices.find((device) => device.imei === imei);
  if (known) return known;
  // The post-increment gives the device the current counter value and moves the counter on: 5101
  // for the first one after seeding, then 5102.
  const device: Device = {
    imei,
    userId: world.nextDeviceUserId++,
    platform: '',
    numDoc: '',
    tipoDoc: '',
    pushUserId: null,
    enabled: defaultSwitches(),
  };
  world.devices.push(device);
  return device;
}

/** Push devices and notification types, agencies, bus tracking and commercial notices. */
export function placesRoutes(state: SandboxState): Hono<SandboxEnv> {
  const app = new Hono<SandboxEnv>();

  app.post(
    '/notification/usuarios-add',
    operation(state, 'registerDevice', 'api', ({ world, body }) => {
      const device = deviceFor(world, optionalText(body, 'imei') ?? '');
      device.platform = text(body, 'plataforma');
      device.numDoc = text(body, 'numDoc');
      device.tipoDoc = text(body, 'tipoDoc');
      const pushUserId = optionalText(body, 'oSuserID');
      // A registration without the push id keeps the one stored earlier, while platform and
      // document are overwritten each time.
      if (pushUserId !== null) device.pushUserId = pushUserId;
      return apiData({ IdUsuario: device.userId }, 'Dispositivo registrado correctamente');
    }),
  );

  const listTypes = operation(state, 'listNotificationTypes', 'api', ({ world, params }) =>
    apiData(typeItems(world, deviceFor(world, params.imei ?? ''))),
  );
  app.get('/notification/tipo-notificaction-por-usuario/:imei', listTypes);
  app.get('/notification/tipo-notificaction-por-usuario/', listTypes);

  app.post(
    '/notification/update-tipo-noti',
    operation(state, 'updateNotificationType', 'api', ({ world, body }) => {
      const typeId = integer(body, 'idType');
      const userId = integer(body, 'idUser');
      const estado = integer(body, 'estado');
      const device = world.devices.find((d) => d.userId === userId);
      const type = world.notificationTypes.find((t) => t.id === typeId);
      if (!device || !type) return apiAnswer(false, 'No se encontró la notificación del usuario');
      // Only 1 turns the type on; any other integer turns it off. The write comes before typeItems
      // runs, so the answer shows the new state.
      device.enabled[typeId] = estado === 1;
      const item = typeItems(world, device).find(
        (entry) => entry.Tipo && (entry.Tipo as JsonObject).IdTipoNotificacion === typeId,
      );
      return apiData(item ?? null, 'Notificación actualizada correctamente');
    }),
  );

  app.get(
    '/acciones/listar-agencias/',
    operation(state, 'listAgencies', 'api', ({ world }) =>
      apiData(
        world.agencies.map((agency) => ({
          id_Agencia: agency.id,
          ciudad: agency.city,
          nombre_Agencia: agency.name,
          direccion_Agencia: agency.address,
          latitud: agency.latitude,
          longitud: agency.longitude,
          tipo: agency.kind,
          telefono: agency.phone,
          horario: agency.hours,
        })),
      ),
    ),
  );

  app.post(
    '/acciones/calcula-distancia-map/',
    operation(state, 'listNearbyAgencies', 'api', ({ world, body }) => {
      const lat = number(body, 'lat');
      const long = number(body, 'long');
      // The order of the steps matters: the limit comes after sorting, so the five nearest
      // survive, and rounding comes last, so it affects neither the radius nor the order. An
      // agency at 50.004 km is left out even though it would round to 50; one at 12.3456 km is
      // sent as 12.35. Coordinates that Number turns into NaN fail the radius test and drop out.
      const nearby = world.agencies
        .map((agency) => ({
          agency,
          km: distanceKm(lat, long, Number(agency.latitude), Number(agency.longitude)),
        }))
        .filter(({ km }) => km <= NEARBY_RADIUS_KM)
        .sort((a, b) => a.km - b.km)
        .slice(0, NEARBY_LIMIT)
        .map(({ agency, km }) => ({
          Item1: agency.id,
          Item2: Math.round(km * 100) / 100,
          Item3: agency.city,
          Item4: agency.name,
          Item5: Number(agency.latitude),
          Item6: Number(agency.longitude),
          Item7: agency.kind,
        }));
      return json(nearby);
    }),
  );

  app.get(
    '/acciones/rastrear-bus/:destination/:origin',
    operation(state, 'trackBus', 'api', ({ world, params }) => {
      const destination = params.destination.trim().toUpperCase();
      const origin = params.origin.trim().toUpperCase();
      // The request is upper-cased but the stored values are not, so a service must hold
      // upper-case names to match. A longer destination still finds its service by prefix: "ica
      // centro" becomes "ICA CENTRO", which starts with "ICA".
      const services = world.busServices
        .filter(
          (s) =>
            s.origin === origin && (s.destination === destination || destination.startsWith(s.destination)),
        )
        .map((s) => ({
          bus: s.bus,
          salidad_servicio: s.departure,
          estado: s.state,
          ubicacion: s.location,
          aprox: s.arrival,
          item: JSON.stringify({ Servicio: s.service, Origen: s.origin, Destino: s.destination }),
        }));
      return apiData(services);
    }),
  );

  app.get(
    '/avisos/comercio/:code',
    operation(state, 'listCommercialNotices', 'api', ({ world, params }) =>
      apiData(params.code === APP_NOTICES_CODE ? world.notices : []),
    ),
  );

  return app;
}
