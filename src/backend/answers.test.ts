import { describe, expect, it } from 'vitest';
import { answerObject, decodeDataText, displayText, parseDecimalInteger, truthValue } from './answers';
import type { JsonValue } from './json';

describe('answer helpers of the back-end layer', () => {
  it.each<[JsonValue | undefined, number | null]>([
    ['150', 150],
    [' -30 ', -30],
    ['+7', 7],
    ['12.5', null],
    ['abc', null],
    ['', null],
    [150, null],
    [null, null],
    [undefined, null],
  ])('reads %j as the integer %j', (value, expected) => {
    if (expected === null) expect(() => parseDecimalInteger(value)).toThrow();
    else expect(parseDecimalInteger(value)).toBe(expected);
  });

  it.each<[JsonValue, boolean | null]>([
    [{ success: true }, true],
    [{ success: false }, false],
    [{ success: 'true' }, null],
    [{}, null],
  ])('takes "success" of %j only as a truth value', (answer, expected) => {
    const object = answerObject(answer);
    if (expected === null) expect(() => truthValue(object, 'success')).toThrow();
    else expect(truthValue(object, 'success')).toBe(expected);
  });

  it('refuses an answer that is not a map and decodes a "data" text once more', () => {
    expect(() => answerObject([1, 2])).toThrow();
    expect(decodeDataText({ data: '{"a":1}' })).toEqual({ a: 1 });
    expect(() => decodeDataText({ data: null })).toThrow();
  });

  it.each<[JsonValue | undefined, string]>([
    [null, ''],
    [undefined, ''],
    ['Ana', 'Ana'],
    [12, '12'],
  ])('shows %j as %j', (value, expected) => {
    expect(displayText(value)).toBe(expected);
  });
});
