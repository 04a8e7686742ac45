import { expectList, expectObject, type JsonObject, optionalText, parseJson } from '../json';

/** One origin or destination of the trip search. */
export interface PlaceRecord {
  Origen: string | null;
  Mostrar: string | null;
  Latitud: string | null;
  Longitud: string | null;
  Direccion: string | null;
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
