import { formatError } from '../errors';
import { expectList, expectObject, type JsonObject, parseJson } from '../json';

/** One origin or destination of the trip search. */
export interface PlaceRecord {
  Origen: string | null;
  Mostrar: string | null;
  Latitud: string | null;
  Longitud: string | null;
  Direccion: string | null;
}

function optionalText(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw formatError(`El campo "${key}" no es un texto`);
  return value;
}

export const PlaceRecord = {
  fromJson(json: JsonObject): PlaceRecord {
    const place: PlaceRecord = {
      Origen: optionalText(json, 'Origen'),
      Mostrar: optionalText(json, 'Mostrar'),
      Latitud: null,
      Longitud: null,
      Direccion: null,
    };
    // The short name is checked like the other keys but the record keeps no field for it.
    optionalText(json, 'NomCorto');
    place.Latitud = optionalText(json, 'Latitud');
    place.Longitud = optionalText(json, 'Longitud');
    place.Direccion = optionalText(json, 'Direccion');
    return place;
  },
};

/** JSON text of a list of objects → the places, in the order of the list. */
export function parsePlaceList(text: string): PlaceRecord[] {
  return expectList(parseJson(text)).map((element) => PlaceRecord.fromJson(expectObject(element)));
}
