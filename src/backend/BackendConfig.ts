/*
 * Turns the build settings into the addresses that back-end requests are put together from. The
 * constructor takes one snapshot of the settings, derives the bases for production or test, and
 * lets an explicit base setting win over the derived one. Callers append the path constants to a
 * base by plain concatenation, which works because bases end in "/" and paths do not start with
 * one. lazyBackendConfig hands out getters that build a configuration at first use, and a shared
 * set of holders lets tests drop what was kept.
 */
import { readBuildSettings } from './buildSettings';

function withTrailingSlash(base: string): string {
  return base.endsWith('/') ? base : `${base}/`;
}

/** The test host's path prefix as one "/"-framed piece: "qa", "/qa" and "qa/" all give "/qa/", "" gives "/". */
function framedPrefix(prefix: string): string {
  // Strips runs of slashes at both ends but keeps the inner ones: "/zerut/qa/" becomes "zerut/qa"
  // and is then framed again.
  const inner = prefix.replace(/^\/+|\/+$/g, '');
  return inner === '' ? '/' : `/${inner}/`;
}

/** The back-end addresses of this build: three bases chosen by the environment flag, and the paths. */
export class BackendConfig {
  readonly securityBaseUrl: string;
  readonly apiBaseUrl: string;
  readonly webPageBaseUrl: string;
  readonly pushAppId: string;
  /**
   * The four segments stand between securityBaseUrl and createTokenPath, as in "authorization/" +
   * "create-auth-token", so they need their final "/".
   */
  readonly authorizationSegment = 'authorization/';
  readonly apiTokenSegment = 'auth-api-zerut/';
  readonly vqeTokenSegment = 'auth-api-vqe/';
  readonly notificationTokenSegment = 'auth-notification/';
  readonly createTokenPath = 'create-auth-token';
  readonly registerPath = 'api/register/';
  readonly signInPath = 'autenticar';
  readonly createUserPath = 'crear-usuario';
  readonly activationEmailPath = 'acciones/send-email-active-count/';
  readonly signOutPath = 'log-out';
  readonly updateProfilePath = 'pasajero/actualizar-cliente';
  readonly changePasswordPath = 'pasajero/actualizar-clave';
  /**
   * A name=value pair for a query, not a path: the caller has to supply the "?" or "&" before it.
   */
  readonly webAppParameter = 'appZerut=2';
  readonly originsPath = 'itinerario/listar_origenes';
  readonly destinationsPath = 'itinerario/listar_destino';
  readonly travelDatesPath = 'itinerario/validar_fechasViaje';
  readonly outboundSchedulesPath = 'itinerario/horarios_ida';
  readonly cartSessionPath = 'pasajero/create-session-carrito';
  readonly releaseSeatsPath = 'pasajero/liberar-asiento';
  readonly purchasesPath = 'acciones/mis_compras/';
  readonly purchaseDetailPath = 'acciones/detalle_compras/';
  readonly tripsPath = 'acciones/mis_viajes/';
  readonly tripDetailPath = 'acciones/detalle_viajes/';
  readonly lastTripsPath = 'acciones/mis_ultimos_viajes/';
  readonly frequentTripPath = 'acciones/buscar-viaje-frecuente';
  readonly trackBusPath = 'acciones/rastrear-bus/';
  readonly agenciesPath = 'acciones/listar-agencias/';
  readonly nearbyAgenciesPath = 'acciones/calcula-distancia-map/';
  readonly validateTicketPath = 'puntoszerut/validarBoleto/';
  readonly postponeTicketPath = 'puntoszerut/postergarBoleto';
  readonly pointsBalancePath = 'puntoszerut/consultar_ptos/';
  readonly deletePointsAccountPath = 'puntoszerut/eliminar-cuenta-puntos-zerut';
  readonly dependantCheckPath = 'puntoszerut/is-dependet-puntos-zerut';
  readonly registerDevicePath = 'notification/usuarios-add';
  readonly notificationTypesPath = 'notification/tipo-notificaction-por-usuario';
  readonly updateNotificationTypePath = 'notification/update-tipo-noti';
  readonly commercialNoticesPath = 'avisos/comercio/';
  /** The operator's public web site (scheme, host and "/"), opened in the external browser. */
  readonly webSiteUrl: string;

  /** The environment flag of this build; it never changes while the app runs. */
  static get isProduction(): boolean {
    // Reads the settings directly, so it needs no instance and is not affected by the kept
    // configurations.
    return readBuildSettings().isProduction;
  }

  constructor() {
    const settings = readBuildSettings();
    const { webHost, apiHost, testHost } = settings;
    // Starts and ends with "/", which is why the test templates below put no slash of their own
    // around it.
    const testPathPrefix = framedPrefix(settings.testPathPrefix);
    const derived = settings.isProduction
      ? {
          security: `https://${webHost}/api_security/v1/`,
          api: `https://${apiHost}/apiZerut/v4/`,
          webPage: `https://${webHost}/movil_app/v3/`,
        }
      : {
          security: `http://${testHost}${testPathPrefix}api_security/v1/`,
          api: `http://${testHost}${testPathPrefix}apiZerut/v4/`,
          webPage: `https://${webHost}/movil_app/v3_prueba/`,
        };
    this.securityBaseUrl = withTrailingSlash(settings.securityBaseUrl ?? derived.security);
    this.apiBaseUrl = withTrailingSlash(settings.apiBaseUrl ?? derived.api);
    this.webPageBaseUrl = withTrailingSlash(settings.webPageBaseUrl ?? derived.webPage);
    this.webSiteUrl = withTrailingSlash(settings.webSiteUrl ?? `https://${webHost}/`);
    this.pushAppId = settings.pushAppId;
  }
}

/**
 * An object rather than a bare variable, so that the getter and the reset work on the same slot.
 */
interface ConfigHolder {
  value: BackendConfig | null;
}

/**
 * Holders are added and not removed, so lazyBackendConfig belongs in code that runs once, such as
 * a module's top level, not in a request.
 */
const holders = new Set<ConfigHolder>();

/** A per-class configuration, made at its first use and kept afterwards. */
export function lazyBackendConfig(): () => BackendConfig {
  const holder: ConfigHolder = { value: null };
  holders.add(holder);
  return () => {
    // If the constructor throws, the slot stays null and the next call tries again.
    holder.value ??= new BackendConfig();
    return holder.value;
  };
}

/** Forgets every kept configuration, so that tests with other settings start afresh. */
export function resetBackendConfigCaches(): void {
  // Getters already handed out stay valid and build anew at their next call; a BackendConfig that
  // a caller still holds keeps its old addresses.
  for (const holder of holders) holder.value = null;
}
