/*
 * Gives the account controller tests their routed back end, the request paths to route and
 * builders for typical answers. A test sets up the kit, routes a path constant to an answer and
 * inspects the states through the helpers re-exported here.
 */
import type { JsonObject } from '../../backend/json';
import { type RoutedBackendTestKit, setUpRoutedBackendTest } from '../../backend/testSupport';

export {
  described,
  type RouteAnswer,
  settleFully,
  statesOf,
} from '../../backend/testSupport';

export type AccountTestKit = RoutedBackendTestKit;

/** Backend test set-up whose HTTP answers are routed by request path. */
export function setUpAccountTest(): AccountTestKit {
  return setUpRoutedBackendTest();
}

export const SIGN_IN_PATH = 'puntoszerut/autenticar';
export const SIGN_OUT_PATH = 'puntoszerut/log-out';
/**
 * The trailing slash is part of this path; several of the others have none.
 */
export const BALANCE_PATH = 'puntoszerut/consultar_ptos/';
export const DEPENDANT_PATH = 'puntoszerut/is-dependet-puntos-zerut';
export const DELETE_ACCOUNT_PATH = 'puntoszerut/eliminar-cuenta-puntos-zerut';
export const VALIDATE_TICKET_PATH = 'puntoszerut/validarBoleto/';
export const POSTPONE_PATH = 'puntoszerut/postergarBoleto';
export const UPDATE_PROFILE_PATH = 'pasajero/actualizar-cliente';
export const CHANGE_PASSWORD_PATH = 'pasajero/actualizar-clave';
export const REGISTER_PATH = 'api/register/crear-usuario';
export const ACTIVATION_PATH = 'acciones/send-email-active-count/';
export const REGISTER_DEVICE_PATH = 'notification/usuarios-add';

/** A sign-in answer of the back end. */
export function signInAnswer(
  code: string | null,
  profile: JsonObject | null = null,
  mensaje = 'mensaje',
): JsonObject {
  // The tests use code '0' with a profile for an accepted sign-in and '2' with null for a refusal.
  return { respuesta: code, mensaje, usuario_autenticar: profile };
}

export const PASSENGER: JsonObject = {
  TipoDoc: 'DNI',
  NumDoc: '44556677',
  Nombre: 'Rosa',
  ApPaterno: 'Quispe',
  ApMaterno: 'Mamani',
  TipoClie: 'Viajero',
};

/** A balance answer holding the two texts as the back end sends them. */
export function balanceAnswer(accumulated: unknown, used: unknown): JsonObject {
  // "data" is JSON text inside the answer: '150' and '20' become
  // {"Ptos_Acum":"150","Ptos_Usados":"20"}, read back as 130 available. The unknown parameters
  // allow malformed values, such as the number 120.
  return {
    success: true,
    message: 'OK',
    data: JSON.stringify({ Ptos_Acum: accumulated, Ptos_Usados: used }),
  };
}

/**
 * With "tipo" 0 the stored session survives the refusal; the points tests use 5 for a token answer
 * that ends it.
 */
export const refusedToken: JsonObject = { success: false, tipo: 0, jwt: '' };
