import { describe, expect, it } from 'vitest';
import { PlaceRecord, parsePlaceList } from './PlaceRecord';
import { SignInAnswer } from './SignInAnswer';
import { UserProfile } from './UserProfile';

const PROFILE_KEYS_IN_ORDER = [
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
];

describe('UserProfile', () => {
  it('writes all 41 keys in the back end order, none as null and PuntosRetenidos none as 0', () => {
    const json = UserProfile.toJson(UserProfile.fromJson({}));
    expect(Object.keys(json)).toEqual(PROFILE_KEYS_IN_ORDER);
    const nulls = Object.entries(json).filter(([, value]) => value === null);
    expect(nulls).toHaveLength(40);
    expect(json.PuntosRetenidos).toBe(0);
  });

  it('keeps values of kind any unchanged and texts as texts', () => {
    const json = UserProfile.toJson(
      UserProfile.fromJson({
        NumDoc: '00789',
        Edad: 30,
        OpcMenu: [1, { a: 'b' }],
        Hijos: true,
        PuntosRetenidos: 12,
      }),
    );
    expect(json).toMatchObject({
      NumDoc: '00789',
      Edad: 30,
      OpcMenu: [1, { a: 'b' }],
      Hijos: true,
      PuntosRetenidos: 12,
    });
  });

  it.each([
    ['a text key holding a number', { NumDoc: 789 }],
    ['a text key holding a truth value', { Correo: false }],
    ['PuntosRetenidos holding a text', { PuntosRetenidos: '5' }],
    ['PuntosRetenidos holding a fraction', { PuntosRetenidos: 5.5 }],
  ])('refuses %s', (_label, json) => {
    expect(() => UserProfile.fromJson(json)).toThrow(/FormatError|no es/);
  });
});

describe('SignInAnswer', () => {
  const profileJson = { TipoDoc: 'DNI', NumDoc: '789', Nombre: 'Ana' };

  it('reads the profile from an object or from the JSON text of one alike', () => {
    const fromObject = SignInAnswer.fromJson({
      respuesta: '0',
      mensaje: 'ok',
      usuario_autenticar: profileJson,
    });
    const fromText = SignInAnswer.fromJson({
      respuesta: '0',
      mensaje: 'ok',
      usuario_autenticar: JSON.stringify(profileJson),
    });
    expect(fromText).toStrictEqual(fromObject);
    const stored = JSON.parse(SignInAnswer.toJsonText(fromText));
    expect(Object.keys(stored)).toEqual(['respuesta', 'mensaje', 'usuario_autenticar']);
    expect(typeof stored.usuario_autenticar).toBe('object');
    expect(stored.usuario_autenticar.Nombre).toBe('Ana');
  });

  it('gives an answer without profile, written back as null', () => {
    const answer = SignInAnswer.fromJson({ respuesta: '1', mensaje: 'x' });
    expect(answer).toStrictEqual({ respuesta: '1', mensaje: 'x', usuario_autenticar: null });
    expect(SignInAnswer.toJson(answer)).toStrictEqual({
      respuesta: '1',
      mensaje: 'x',
      usuario_autenticar: null,
    });
  });

  it.each([
    ['an empty text', ''],
    ['a text that is not JSON', 'not json'],
    ['a list', '[]'],
    ['a profile that is neither an object nor its JSON text', '{"usuario_autenticar": 5}'],
    ['a profile text holding a list', '{"usuario_autenticar": "[1]"}'],
    ['a message that is a number', '{"mensaje": 3}'],
  ])('fromJsonText refuses %s', (_label, text) => {
    expect(() => SignInAnswer.fromJsonText(text)).toThrow();
  });

  it('decodeIfText decodes texts only', () => {
    expect(SignInAnswer.decodeIfText('{"a":1}')).toStrictEqual({ a: 1 });
    expect(SignInAnswer.decodeIfText(7)).toBe(7);
  });
});

describe('parsePlaceList', () => {
  it('reads the places in order and drops the short name', () => {
    const text = JSON.stringify([
      {
        Origen: 'LIM',
        Mostrar: 'Lima',
        NomCorto: 'L',
        Latitud: '-12.0',
        Longitud: '-77.0',
        Direccion: 'Av. 1',
      },
      { Origen: 'AQP' },
    ]);
    const places = parsePlaceList(text);
    expect(places).toStrictEqual([
      { Origen: 'LIM', Mostrar: 'Lima', Latitud: '-12.0', Longitud: '-77.0', Direccion: 'Av. 1' },
      { Origen: 'AQP', Mostrar: null, Latitud: null, Longitud: null, Direccion: null },
    ]);
    expect(Object.keys(places[0] as PlaceRecord)).toEqual([
      'Origen',
      'Mostrar',
      'Latitud',
      'Longitud',
      'Direccion',
    ]);
  });

  it('gives an empty list for []', () => {
    expect(parsePlaceList('[]')).toEqual([]);
  });

  it.each([
    ['a short name that is a number', '[{"Origen":"LIM","NomCorto":5}]'],
    ['a coordinate that is a number', '[{"Latitud":-12}]'],
    ['an element that is not an object', '["LIM"]'],
    ['an object instead of a list', '{"Origen":"LIM"}'],
  ])('refuses %s', (_label, text) => {
    expect(() => parsePlaceList(text)).toThrow();
  });

  it('PlaceRecord.fromJson reads one object', () => {
    expect(PlaceRecord.fromJson({ Origen: 'CUZ', Mostrar: 'Cusco' }).Mostrar).toBe('Cusco');
  });
});
