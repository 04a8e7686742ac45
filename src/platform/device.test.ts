/*
 * Checks that Android and iOS keep their names and another platform becomes web.
 */
import { expect, it } from 'vitest';
import { platformNameOf } from './device';

it.each([
  ['android', 'android'],
  ['ios', 'ios'],
  ['web', 'web'],
  ['electron', 'web'],
])('Capacitor platform %s is %s', (capacitorPlatform, expected) => {
  expect(platformNameOf(capacitorPlatform)).toBe(expected);
});
