/*
 * Plays out a session that the token service ends, and checks what is left on each platform. One
 * helper signs a user in, opens two screens, starts following the session end and then makes a
 * request whose token is refused. The cases vary the platform name and read the resulting stack,
 * push calls and stored session.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../app/navigation/Navigator';
import { ServiceRegistry } from '../../app/services/ServiceRegistry';
import { RepositoryFacade } from '../../backend/RepositoryFacade';
import { SessionStore } from '../../backend/SessionStore';
import { setUpRoutedBackendTest, storeSignedInUser } from '../../backend/testSupport';
import { FakeDevice, type FakePlatform } from '../../platform/fakes';
import { FakePushClient } from '../../platform/fakes/push';
import { logger } from '../../platform/logger';
import type { PlatformName } from '../../platform/ports';
import { BALANCE_PATH, settleFully } from '../controllers/accountTestKit';
import { followSessionEnd } from './followSessionEnd';

const ROUTES = { '/app': () => 'start', '/home-layout-page': () => 'home', '/page': () => 'page' };

let push: FakePushClient;
/**
 * Starts as a no-op so that afterEach can call it even when a case fails before the listener is
 * set.
 */
let stopFollowing: () => void = () => {};

// The anonymous registration's code is fetched at its first use; loaded here, it arrives within the settling.
beforeAll(async () => {
  await import('../../places/notifications/NotificationsController');
});

beforeEach(() => {
  push = new FakePushClient();
  ServiceRegistry.setPushClient(push);
  logger.useSink(() => {});
});

afterEach(() => {
  stopFollowing();
  ServiceRegistry.clearForTests();
  logger.useSink(null);
});

async function endedByTokenService(
  name: PlatformName,
): Promise<{ navigator: Navigator; fakes: FakePlatform }> {
  const kit = setUpRoutedBackendTest({ device: new FakeDevice(name, 'dev-1') });
  await storeSignedInUser({ TipoDoc: 'DNI', NumDoc: '44556677', Clave: 'Clave123' });
  const navigator = new Navigator(ROUTES, '/home-layout-page');
  navigator.pushNamed('/page');
  stopFollowing = followSessionEnd(navigator);
  kit.tokenWith({ success: false, tipo: 5, jwt: '' });
  await new RepositoryFacade().fetchPointsBalance('44556677', 'DNI');
  await settleFully();
  // The refused token stops the balance request itself, so nothing reaches its path.
  expect(kit.sentTo(BALANCE_PATH)).toHaveLength(0);
  // The anonymous registration (its code loads on demand) asks for its own token, which the same
  // refusal stops.
  await vi.waitFor(() => expect(kit.tokenRequests()).toHaveLength(2));
  // Settling once more after the second request shows that no third token request follows.
  await settleFully();
  expect(kit.tokenRequests()).toHaveLength(2);
  return { navigator, fakes: kit.fakes };
}

describe('a session ended by the token service', () => {
  // Android keeps both entries because followSessionEnd skips replaceAll there; elsewhere the two
  // entries become the single start route.
  it.each<[PlatformName, string[]]>([
    ['web', ['/app']],
    ['ios', ['/app']],
    ['android', ['/home-layout-page', '/page']],
  ])('on %s leaves the stack %j, unlinks push and clears the session', async (name, stack) => {
    const { navigator } = await endedByTokenService(name);
    expect(navigator.entries.map((entry) => entry.options.name)).toEqual(stack);
    expect(push.calls).toContain('removeExternalUserId');
    // followSessionEnd does not clear the session itself, so this checks that the refusal has
    // already done it.
    expect(await SessionStore.readSignedIn()).toBe(false);
  });

  it('asks Android to close the app instead', async () => {
    const { fakes } = await endedByTokenService('android');
    // The count is left open because the helper sees two refused token requests.
    expect(fakes.lifecycle.closeRequests).toBeGreaterThan(0);
  });
});
