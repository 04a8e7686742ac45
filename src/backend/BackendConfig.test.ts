/*
 * Checks how build settings turn into the back-end addresses of a BackendConfig. The settings are
 * fed in as stubbed environment variables: a common set before each test, then the few that a test
 * changes. Most tests build a BackendConfig directly and so see the stubs at once, while the
 * notice document is read through TravelRepository, where a kept configuration has to be dropped
 * first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BackendConfig, resetBackendConfigCaches } from './BackendConfig';
import { BUILD_SETTING_NAMES as N } from './buildSettings';
import { TravelRepository } from './repositories/TravelRepository';

/**
 * Maps setting keys to environment variable names through N. A later call overrides an earlier one
 * for the same key, so a test names just the settings that differ from the common set.
 */
function stub(values: Partial<Record<keyof typeof N, string>>): void {
  for (const [name, value] of Object.entries(values)) vi.stubEnv(N[name as keyof typeof N], value);
}

describe('BackendConfig', () => {
  beforeEach(() => {
    // Blanks the whole list first, so that neither an earlier test's stub nor a variable of the
    // developer's machine leaks in.
    for (const name of Object.values(N)) vi.stubEnv(name, '');
    stub({ webHost: 'www.zerut.example', apiHost: 'api.zerut.example', testHost: 'test.zerut.example' });
    stub({ testPathPrefix: '/qa/', pushAppId: 'aaaaaaaa-bbbb-4ccc-8ddd-eeeeeeeeeeee' });
    resetBackendConfigCaches();
  });

  it('derives the production bases from the hosts', () => {
    stub({ isProduction: 'true' });
    const config = new BackendConfig();
    expect(BackendConfig.isProduction).toBe(true);
    expect([config.securityBaseUrl, config.apiBaseUrl, config.webPageBaseUrl]).toEqual([
      'https://www.zerut.example/api_security/v1/',
      'https://api.zerut.example/apiZerut/v4/',
      'https://www.zerut.example/movil_app/v3/',
    ]);
    expect(config.pushAppId).toBe('aaaaaaaa-bbbb-4ccc-8ddd-eeeeeeeeeeee');
  });

  it('derives the test bases from the test host and its prefix', () => {
    stub({ isProduction: 'false' });
    const config = new BackendConfig();
    expect(BackendConfig.isProduction).toBe(false);
    // The web page base stays on the public host over https even in the test environment; its path
    // alone changes, from v3 to v3_prueba.
    expect([config.securityBaseUrl, config.apiBaseUrl, config.webPageBaseUrl]).toEqual([
      'http://test.zerut.example/qa/api_security/v1/',
      'http://test.zerut.example/qa/apiZerut/v4/',
      'https://www.zerut.example/movil_app/v3_prueba/',
    ]);
  });

  it.each([
    ['', 'http://test.zerut.example/apiZerut/v4/'],
    ['qa', 'http://test.zerut.example/qa/apiZerut/v4/'],
    ['/qa', 'http://test.zerut.example/qa/apiZerut/v4/'],
    ['qa/', 'http://test.zerut.example/qa/apiZerut/v4/'],
    ['/zerut/qa/', 'http://test.zerut.example/zerut/qa/apiZerut/v4/'],
  ])('puts the test path prefix %j between the test host and the path, framed by one "/"', (prefix, api) => {
    stub({ isProduction: 'false', testPathPrefix: prefix });
    const config = new BackendConfig();
    expect(config.apiBaseUrl).toBe(api);
    // Both bases share the host and the prefix, so the expected security base is the API one with
    // its last part swapped.
    expect(config.securityBaseUrl).toBe(api.replace('apiZerut/v4/', 'api_security/v1/'));
  });

  it('lets each base setting replace the derived base', () => {
    // With the production flag on, these local addresses must still win. The API base is given
    // without its final "/" to show that one is added.
    stub({
      isProduction: 'true',
      securityBaseUrl: 'http://127.0.0.1:4010/api_security/v1/',
      apiBaseUrl: 'http://127.0.0.1:4010/apiZerut/v4',
      webPageBaseUrl: 'http://127.0.0.1:4010/movil_app/v3_prueba/',
    });
    const config = new BackendConfig();
    expect([config.securityBaseUrl, config.apiBaseUrl, config.webPageBaseUrl]).toEqual([
      'http://127.0.0.1:4010/api_security/v1/',
      'http://127.0.0.1:4010/apiZerut/v4/',
      'http://127.0.0.1:4010/movil_app/v3_prueba/',
    ]);
  });

  it('places the notice document on the public web site', () => {
    expect(new BackendConfig().webSiteUrl).toBe('https://www.zerut.example/');
    expect(TravelRepository.noticeDocumentUrl).toBe(
      'https://www.zerut.example/movil_app/assets/json/json.json',
    );
    stub({ webSiteUrl: 'http://127.0.0.1:4010' });
    // A configuration kept from the reads above would still hold the derived site address.
    resetBackendConfigCaches();
    expect(TravelRepository.noticeDocumentUrl).toBe('http://127.0.0.1:4010/movil_app/assets/json/json.json');
  });

  it('holds the path constants that the repositories append to the bases', () => {
    const config = new BackendConfig();
    // toMatchObject compares the listed properties alone, so a change to another path passes here
    // unnoticed.
    expect(config).toMatchObject({
      createTokenPath: 'create-auth-token',
      webAppParameter: 'appZerut=2',
      dependantCheckPath: 'puntoszerut/is-dependet-puntos-zerut',
      notificationTypesPath: 'notification/tipo-notificaction-por-usuario',
      commercialNoticesPath: 'avisos/comercio/',
    });
  });
});
