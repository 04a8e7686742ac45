/*
 * Checks how back-end records turn into map markers: which picture a kind gets, which nearby
 * points are placed, and the size and label of each sort of marker. The functions are called
 * directly with plain records, so no map or page is involved.
 */
import { describe, expect, it } from 'vitest';
import type { JsonValue } from '../../backend/json';
import { agency } from './agenciesTestKit';
import { agencyMarker, markerPicture, nearbyMarkers } from './mapMarkers';

describe('the marker pictures', () => {
  // Only the exact capital "V" gives the sales point picture; a small "v", an empty text or no
  // kind at all falls back to the terminal.
  it.each<[JsonValue | undefined, string]>([
    ['V', 'Puntos de venta'],
    ['E', 'Terminal de Pasajeros'],
    ['T', 'Terminal de Pasajeros'],
    ['v', 'Terminal de Pasajeros'],
    ['', 'Terminal de Pasajeros'],
    [null, 'Terminal de Pasajeros'],
    [undefined, 'Terminal de Pasajeros'],
  ])('kind %o shows the picture of "%s"', (kind, description) => {
    expect(markerPicture(kind).description).toBe(description);
  });
});

describe('the markers of the nearby map', () => {
  it('sizes the agencies 100 and the device 80, and labels the device "Mi ubicación" in size 10', () => {
    const markers = nearbyMarkers([{ Item4: 'Terminal Ica', Item5: -14.0678, Item6: -75.7286, Item7: 'T' }], {
      latitude: -14.07,
      longitude: -75.73,
    });
    expect(
      markers.map(({ label, size, labelSize, latitude, longitude }) => [
        label,
        size,
        labelSize,
        latitude,
        longitude,
      ]),
    ).toEqual([
      ['Terminal Ica', 100, 9, -14.0678, -75.7286],
      ['Mi ubicación', 80, 10, -14.07, -75.73],
    ]);
  });

  // The empty text matters because `Number('')` is 0, which would place the point on the equator;
  // the decimal pattern asks for at least one digit. The latitude 95 is a proper number but
  // exceeds the limit of 90.
  it.each<[string, JsonValue | undefined, JsonValue | undefined, boolean]>([
    ['numbers', -12.1, -77.0, true],
    ['texts holding numbers', '-12.1', '-77.0', true],
    ['a text that is no number', 'abc', -77.0, false],
    ['a comma for the fraction', '-12,1', -77.0, false],
    ['an empty text', '', -77.0, false],
    ['none', null, -77.0, false],
    ['a missing longitude', -12.1, undefined, false],
    ['a latitude off the globe', 95, -77.0, false],
    ['a truth value', true, -77.0, false],
  ])('places a nearby point given %s: %s', (_, lat, long, placed) => {
    // The coordinates are added only when given, so the missing longitude is an absent key and not
    // one holding undefined.
    const item: Record<string, JsonValue> = { Item4: 'Agencia', Item7: 'V' };
    if (lat !== undefined) item.Item5 = lat;
    if (long !== undefined) item.Item6 = long;
    const markers = nearbyMarkers([item], { latitude: 0, longitude: 0 });
    // The device adds one marker in either case: 2 means the point was placed, 1 that it was left
    // out.
    expect(markers.length).toBe(placed ? 2 : 1);
  });
});

describe('the marker of one agency', () => {
  it('sits at the parsed "latitud" and "longitud", labelled with its address, 80 wide', () => {
    const marker = agencyMarker(agency('ICA', 'Terminal Ica', 'V', '-14.0678', '-75.7286'));
    // The expected coordinates are numbers although the record holds texts, so this also proves
    // the conversion.
    expect(marker).toMatchObject({
      latitude: -14.0678,
      longitude: -75.7286,
      size: 80,
      label: 'Dirección de Terminal Ica',
      picture: { description: 'Puntos de venta' },
    });
  });
});
