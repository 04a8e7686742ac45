/*
 * Builds the passenger records and the accounts that can sign in. Each short seed is expanded into
 * a passenger whose profile has the complete, ordered set of keys, and the results are indexed by
 * document. The account constants are the single source of document numbers and passwords: the
 * device, points and trip seeds read them too, so a changed number carries through wherever it is
 * taken from there. Movements start empty here and are filled in afterwards by seedMovements,
 * which needs the finished map.
 */
import { docKey, type JsonValue, type Passenger, type Profile } from '../world';

/** The passenger record's keys in the back end's order. */
export const PROFILE_KEYS = [
  'TipoDoc',
  'NumDoc',
  'Nombre',
  'NombreCompleto',
  'NombreOculto',
  'Sexo',
  'FechaNac',
  'Edad',
  'Ruc',
  'RazSoc',
  'OpcMenu',
  'Telefono',
  'TelefonoOculto',
  'Correo',
  'CorreoOculto',
  'NvoPuntosZerut',
  'Direccion',
  'Ciudad',
  'Referencia',
  'Ubicacion',
  'Pais',
  'Comision',
  'TiempoSeparacion',
  'ApPaterno',
  'ApMaterno',
  'Ptos',
  'Referido',
  'Clave',
  'PuntosRetenidos',
  'TipoClie',
  'CodTipoClie',
  'EsPuntosZerut',
  'Parentesco',
  'Titular',
  'TipoDep',
  'NroDep',
  'CodParentesco',
  'Hijos',
  'Espo',
  'NroBoletoDel',
  'JWT',
] as const;

/**
 * Derived from the list above, which is why that list is declared "as const". Adding a key there
 * widens this type, and a misspelt key in PROFILE_TEXT_KEYS or in a makeProfile call fails to
 * compile.
 */
export type ProfileKey = (typeof PROFILE_KEYS)[number];

/** Keys whose value must be a text (or null) in a passenger record. */
export const PROFILE_TEXT_KEYS: readonly ProfileKey[] = [
  'TipoDoc',
  'NumDoc',
  'Nombre',
  'Telefono',
  'Correo',
  'Direccion',
  'Ciudad',
  'Referencia',
  'Ubicacion',
  'TiempoSeparacion',
  'ApPaterno',
  'ApMaterno',
  'Ptos',
  'Clave',
  'TipoClie',
  'CodTipoClie',
  'EsPuntosZerut',
  'JWT',
];

/** A full record: every key present, in order, null unless given ("PuntosRetenidos" 0). */
export function makeProfile(values: Partial<Record<ProfileKey, JsonValue>>): Profile {
  const profile: Profile = {};
  // Walking PROFILE_KEYS rather than the given values is what fixes the order of the keys. The ??
  // replaces only null and undefined, so an empty text, 0 or false is kept as given, while an
  // explicit null for PuntosRetenidos still becomes 0.
  for (const key of PROFILE_KEYS) profile[key] = values[key] ?? (key === 'PuntosRetenidos' ? 0 : null);
  return profile;
}

/**
 * Masks the middle of a text and keeps its length: '987654321' has nine characters, so two stay at
 * each end and five become stars, giving '98*****21'. Texts of four characters or fewer have no
 * middle left and come back unchanged.
 */
function hide(text: string): string {
  return text.length <= 4 ? text : `${text.slice(0, 2)}${'*'.repeat(text.length - 4)}${text.slice(-2)}`;
}

interface PassengerSeed {
  tipoDoc: string;
  numDoc: string;
  password: string;
  nombre: string;
  apPaterno: string;
  apMaterno: string;
  sexo: 'M' | 'F';
  fechaNac: string;
  /**
   * Stored as given; it is not calculated from fechaNac.
   */
  edad: number;
  telefono: string;
  correo: string;
  ciudad: string;
  direccion: string;
  /**
   * Set only for a dependant. It fills Parentesco, Titular, TipoDep, NroDep and CodParentesco, and
   * turns Hijos from 1 to null. With the DNI account as holder, Titular reads 'DNI-45871236'.
   */
  titular?: { TipoDoc: string; NumDoc: string; Parentesco: string };
  /**
   * Decides four profile fields together: NvoPuntosZerut, TipoClie, CodTipoClie and EsPuntosZerut.
   * They must agree, so change them through this flag.
   */
  pointsAccount: boolean;
  /**
   * Left out means active; an account is inactive only with an explicit false.
   */
  active?: boolean;
}

/**
 * Expands a seed into the stored passenger. The password stays beside the profile, not in it:
 * Clave is null. Ptos is the text '0' and seedMovements does not update it, so the balance has to
 * come from the movements through balanceOf.
 */
function passenger(seed: PassengerSeed): Passenger {
  const fullName = `${seed.nombre} ${seed.apPaterno} ${seed.apMaterno}`;
  return {
    password: seed.password,
    active: seed.active ?? true,
    pointsAccount: seed.pointsAccount,
    movements: [],
    titular: seed.titular ?? null,
    profile: makeProfile({
      TipoDoc: seed.tipoDoc,
      NumDoc: seed.numDoc,
      Nombre: seed.nombre,
      NombreCompleto: fullName,
      NombreOculto: hide(fullName),
      Sexo: seed.sexo,
      FechaNac: seed.fechaNac,
      Edad: seed.edad,
      Ruc: '',
      RazSoc: '',
      OpcMenu: [],
      Telefono: seed.telefono,
      TelefonoOculto: hide(seed.telefono),
      Correo: seed.correo,
      CorreoOculto: hide(seed.correo),
      NvoPuntosZerut: seed.pointsAccount,
      Direccion: seed.direccion,
      Ciudad: seed.ciudad,
      Referencia: '',
      Ubicacion: '',
      Pais: 'PERÚ',
      Comision: 0,
      TiempoSeparacion: '15',
      ApPaterno: seed.apPaterno,
      ApMaterno: seed.apMaterno,
      Ptos: '0',
      Referido: null,
      Clave: null,
      PuntosRetenidos: 0,
      TipoClie: seed.pointsAccount ? 'VIAJERO ZERUT' : 'REGULAR',
      CodTipoClie: seed.pointsAccount ? '02' : '01',
      EsPuntosZerut: seed.pointsAccount ? '1' : '0',
      Parentesco: seed.titular?.Parentesco ?? null,
      Titular: seed.titular ? `${seed.titular.TipoDoc}-${seed.titular.NumDoc}` : null,
      TipoDep: seed.titular ? seed.titular.TipoDoc : null,
      NroDep: seed.titular ? seed.titular.NumDoc : null,
      CodParentesco: seed.titular ? '03' : null,
      Hijos: seed.titular ? null : 1,
      Espo: null,
      NroBoletoDel: null,
      JWT: null,
    }),
  };
}

/** The seeded sign-ins; sandbox/README.md lists them. */
export const SEEDED_ACCOUNTS = {
  dni: { tipoDoc: 'DNI', numDoc: '45871236', password: 'Viaje2024' },
  passport: { tipoDoc: 'PASS', numDoc: 'PE1234567', password: 'Pasaporte1' },
  dependant: { tipoDoc: 'DNI', numDoc: '72345610', password: 'Hijo12345' },
  foreigner: { tipoDoc: 'CAREXT', numDoc: '001234567', password: 'Extranjero9' },
  inactive: { tipoDoc: 'DNI', numDoc: '40112233', password: 'Inactiva1' },
} as const;

/**
 * Spreading an account supplies tipoDoc, numDoc and password in one go. Each call creates new
 * passengers, so changes made to one map do not show up in the next.
 */
export function seedPassengers(): Map<string, Passenger> {
  const a = SEEDED_ACCOUNTS;
  const list = [
    passenger({
      ...a.dni,
      nombre: 'María José',
      apPaterno: 'Quispe',
      apMaterno: 'Huamán',
      sexo: 'F',
      fechaNac: '15/08/1988',
      edad: 37,
      telefono: '987654321',
      correo: 'maria.quispe@correo.pe',
      ciudad: 'LIMA',
      direccion: 'Av. Arequipa 1234, Lince',
      pointsAccount: true,
    }),
    passenger({
      ...a.passport,
      nombre: 'Andrés',
      apPaterno: 'Peña',
      apMaterno: 'Muñoz',
      sexo: 'M',
      fechaNac: '02/11/1979',
      edad: 46,
      telefono: '956123478',
      correo: 'andres.pena@correo.cl',
      ciudad: 'AREQUIPA',
      direccion: 'Calle Mercaderes 210, Cercado',
      pointsAccount: true,
    }),
    passenger({
      ...a.dependant,
      nombre: 'Sebastián',
      apPaterno: 'Quispe',
      apMaterno: 'Rodríguez',
      sexo: 'M',
      fechaNac: '20/04/2008',
      edad: 17,
      telefono: '912345678',
      correo: 'sebastian.quispe@correo.pe',
      ciudad: 'LIMA',
      direccion: 'Av. Arequipa 1234, Lince',
      titular: { TipoDoc: 'DNI', NumDoc: a.dni.numDoc, Parentesco: 'Hijo' },
      pointsAccount: true,
    }),
    passenger({
      ...a.foreigner,
      nombre: 'Valentina',
      apPaterno: 'Gómez',
      apMaterno: 'Ibáñez',
      sexo: 'F',
      fechaNac: '09/12/2001',
      edad: 23,
      telefono: '944556677',
      correo: 'valentina.gomez@correo.co',
      ciudad: 'CUSCO',
      direccion: 'Av. El Sol 520',
      pointsAccount: false,
    }),
    passenger({
      ...a.inactive,
      nombre: 'Rosa',
      apPaterno: 'Chávez',
      apMaterno: 'León',
      sexo: 'F',
      fechaNac: '30/01/1970',
      edad: 55,
      telefono: '999888777',
      correo: 'rosa.chavez@correo.pe',
      ciudad: 'TRUJILLO',
      direccion: 'Jr. Pizarro 455',
      pointsAccount: true,
      active: false,
    }),
  ];
  // The key must be built with docKey, because seedMovements looks passengers up the same way and
  // the trips name their holders by it. Two seeds with the same document would leave only the
  // later one in the map.
  return new Map(list.map((p) => [docKey(String(p.profile.TipoDoc), String(p.profile.NumDoc)), p]));
}
