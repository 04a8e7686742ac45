import { formatError } from '../errors';
import type { JsonObject, JsonValue } from '../json';

/** The kind of each profile key, in the back end's order. */
const PROFILE_KEY_KINDS = {
  TipoDoc: 'text',
  NumDoc: 'text',
  Nombre: 'text',
  NombreCompleto: 'any',
  NombreOculto: 'any',
  Sexo: 'any',
  FechaNac: 'any',
  Edad: 'any',
  Ruc: 'any',
  RazSoc: 'any',
  OpcMenu: 'any',
  Telefono: 'text',
  TelefonoOculto: 'any',
  Correo: 'text',
  CorreoOculto: 'any',
  NvoPuntosZerut: 'any',
  Direccion: 'text',
  Ciudad: 'text',
  Referencia: 'text',
  Ubicacion: 'text',
  Pais: 'any',
  Comision: 'any',
  TiempoSeparacion: 'text',
  ApPaterno: 'text',
  ApMaterno: 'text',
  Ptos: 'text',
  Referido: 'any',
  Clave: 'text',
  PuntosRetenidos: 'integer',
  TipoClie: 'text',
  CodTipoClie: 'text',
  EsPuntosZerut: 'text',
  Parentesco: 'any',
  Titular: 'any',
  TipoDep: 'any',
  NroDep: 'any',
  CodParentesco: 'any',
  Hijos: 'any',
  Espo: 'any',
  NroBoletoDel: 'any',
  JWT: 'text',
} as const;

type ProfileKinds = typeof PROFILE_KEY_KINDS;
type KindValue = { text: string | null; integer: number | null; any: JsonValue };
export type UserProfileKey = keyof ProfileKinds;

/** The passenger record of the back end, keyed by the back end's names (null for none). */
export type UserProfile = { [K in UserProfileKey]: KindValue[ProfileKinds[K]] };

export const USER_PROFILE_KEYS = Object.keys(PROFILE_KEY_KINDS) as UserProfileKey[];

function readKey(json: JsonObject, key: UserProfileKey): JsonValue {
  const value = json[key];
  if (value === undefined || value === null) return null;
  const kind = PROFILE_KEY_KINDS[key];
  if (kind === 'text' && typeof value !== 'string') throw formatError(`El campo "${key}" no es un texto`);
  if (kind === 'integer' && !Number.isInteger(value)) throw formatError(`El campo "${key}" no es un entero`);
  return value;
}

export const UserProfile = {
  fromJson(json: JsonObject): UserProfile {
    const profile: Record<string, JsonValue> = {};
    for (const key of USER_PROFILE_KEYS) profile[key] = readKey(json, key);
    return profile as UserProfile;
  },

  /** All 41 keys in the back end's order; none is written as null, "PuntosRetenidos" none as 0. */
  toJson(profile: UserProfile): JsonObject {
    const json: JsonObject = {};
    for (const key of USER_PROFILE_KEYS) json[key] = profile[key] ?? null;
    json.PuntosRetenidos = profile.PuntosRetenidos ?? 0;
    return json;
  },

  toJsonText(profile: UserProfile): string {
    return JSON.stringify(UserProfile.toJson(profile));
  },

  /** A profile with every key none, for forms that fill one in. */
  empty(): UserProfile {
    return UserProfile.fromJson({});
  },
};
