// @vitest-environment jsdom
import { beforeEach, expect, it } from 'vitest';
import { createPreferences } from './preferences';

// Stored entries outlive a test; without this, Intro from the first case would turn up in the
// second.
beforeEach(() => localStorage.clear());

it('keeps the browser build’s entries in localStorage under the plugin’s prefix', async () => {
  const preferences = createPreferences(false);
  await preferences.write('Intro', '{"t":"bool","v":true}');
  await preferences.write('travel', 'LIMA');
  await preferences.remove('travel');

  // Spreading copies the stored entries into a plain object, so a leftover travel entry would fail
  // the comparison.
  expect({ ...localStorage }).toEqual({ 'CapacitorStorage.Intro': '{"t":"bool","v":true}' });
});

it('reads back only the entries under the plugin’s prefix', async () => {
  localStorage.setItem('CapacitorStorage.session', '{"t":"bool","v":true}');
  localStorage.setItem('CapacitorStorage.CardID', '{"t":"int","v":12}');
  // Lacks the prefix, so readAll must skip it, while the other two come back with the prefix cut
  // off.
  localStorage.setItem('another-app', 'x');

  await expect(createPreferences(false).readAll()).resolves.toEqual({
    session: '{"t":"bool","v":true}',
    CardID: '{"t":"int","v":12}',
  });
});
