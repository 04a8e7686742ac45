/*
 * Checks cardsOfBus directly on plain records, without rendering or a controller. A complete
 * record serves as the base, each case overrides the fields it is about, and the resulting cards
 * are compared by the fields that matter.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../backend/json';
import { cardsOfBus } from './busPositions';

function service(values: JsonObject): JsonObject {
  return {
    bus: '4512',
    salidad_servicio: '14/05/2025 20:30',
    estado: 'En ruta',
    ubicacion: 'Camaná, Arequipa',
    aprox: '15/05/2025 12:40',
    item: JSON.stringify({ Servicio: 'ZERUT VIP 160°', Origen: 'LIMA', Destino: 'AREQUIPA' }),
    ...values,
  };
}

type Shown = { state: string; service: string; arrived: boolean; departure: string };

/**
 * Drops the key and the fields copied straight through, so expectations stay short; the keys have
 * a test of their own.
 */
function shown(positions: JsonObject[], bus = '4512'): Shown[] {
  return cardsOfBus(positions, bus).map(({ state, service, arrived, departure }) => ({
    state,
    service,
    arrived,
    departure,
  }));
}

describe('bus position cards', () => {
  // Unreadable input must still give a card, with "" for the broken field. A null state becomes
  // "", which differs from the ended state, so arrived stays false.
  it.each<[string, JsonObject, Partial<Shown>]>([
    ['a running service', {}, { state: 'EN RUTA', service: 'ZERUT VIP 160°', arrived: false }],
    ['an ended service', { estado: 'fin del servicio' }, { state: 'FIN DEL SERVICIO', arrived: true }],
    ['an item that is not JSON', { item: 'Servicio: VIP' }, { service: '' }],
    ['an item that is a JSON list', { item: '["VIP"]' }, { service: '' }],
    ['no item', { item: null }, { service: '' }],
    ['a state that is not a text', { estado: null }, { state: '', arrived: false }],
  ])('%s', (_name, values, expected) => {
    const [card] = shown([service(values)]);
    expect(card).toMatchObject(expected);
  });

  it('keeps the notified bus only, in answer order', () => {
    const cards = shown([
      service({ salidad_servicio: 'primera' }),
      service({ bus: '4520' }),
      service({ salidad_servicio: 'segunda', item: 'roto' }),
    ]);
    expect(cards.map((card) => card.departure)).toEqual(['primera', 'segunda']);
  });

  it('gives no card when only other buses run', () => {
    expect(shown([service({ bus: '4520' }), service({ bus: '3307' })])).toEqual([]);
  });

  // Both records share the same departure and service, so only the counter separates their keys,
  // ending in #0 and #1. React needs them distinct among siblings.
  it('tells apart two identical services of the bus', () => {
    const keys = cardsOfBus([service({}), service({})], '4512').map((card) => card.key);
    expect(new Set(keys).size).toBe(2);
  });
});
