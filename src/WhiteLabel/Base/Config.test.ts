/*
 * Tests the configuration builder with a made-up product, then the real product's finished record.
 * The builder tests pass the environment explicitly, so the variables of the machine running them
 * have no influence. The second group checks that the real record is frozen and that its values
 * have a plausible shape.
 */
import { API_URL, AppConfig } from 'src/WhiteLabel/Quelly/Config';

import { type BuildEnvironment, ConfigImpl, type ProductConfig } from './Config';

/**
 * Two of the sign-in values are empty on purpose, so the comparison below also shows that empty
 * texts survive the merge.
 */
const product: ProductConfig = {
  api: { appToken: 'token' },
  urls: { termsOfUse: 'https://example.test/terms', privacyPolicy: 'https://example.test/privacy' },
  apps: {
    googlePackageName: 'test.example.app',
    appStoreAppleId: '123',
    appStoreUrl: 'https://apps.example.test/id123',
  },
  supportEmail: 'help@example.test',
  oauth: {
    googleIosClientId: 'ios-client',
    googleWebClientId: '',
    apple: { webServicesId: '', webRedirectURI: '' },
  },
};

const FALLBACK = 'https://api.example.test/api';

/**
 * Fixes the product and the fallback, so each test varies the environment alone.
 */
function build(environment: BuildEnvironment) {
  return ConfigImpl(product, FALLBACK, environment);
}

describe('configuration builder', () => {
  test('hands the product record back unchanged, plus the build values', () => {
    const config = build({ debug: 'false', analyticsKey: 'a-key', attributionKey: 'b-key' });
    // The api entry after the spread replaces the product's own, because the builder adds url
    // beside appToken.
    expect(config).toEqual({
      ...product,
      debug: false,
      api: { appToken: 'token', url: FALLBACK },
      keys: { analytics: 'a-key', attribution: 'b-key' },
    });
  });

  // " TRUE " shows that case and outer spaces are ignored. "yes" is not recognised, so it is
  // treated like a missing setting and does not count as false.
  test.each([
    ['true', true],
    ['false', false],
    [' TRUE ', true],
    // Without a usable setting the build kind decides (Jest runs as a developer build).
    [undefined, true],
    ['yes', true],
  ])('debug %p gives %p', (debug, expected) => {
    expect(build({ debug }).debug).toBe(expected);
  });

  // An empty address counts as unset and gives the fallback. The last case has two closing
  // slashes, and both go, while the pair after "http:" stays.
  test.each([
    [undefined, FALLBACK],
    ['', FALLBACK],
    ['/api', '/api'],
    ['/api/', '/api'],
    ['http://localhost:8080/api//', 'http://localhost:8080/api'],
  ])('the API address %p becomes %p', (apiUrl, expected) => {
    expect(build({ apiUrl }).api.url).toBe(expected);
  });

  test('service keys default to empty', () => {
    expect(build({}).keys).toEqual({ analytics: '', attribution: '' });
  });

  test('does not alter the record it was given', () => {
    // A text snapshot is needed because the builder gets this very object; a second reference to
    // it would change along with it.
    const before = JSON.stringify(product);
    build({ apiUrl: '/api' });
    expect(JSON.stringify(product)).toBe(before);
  });
});

describe('product configuration', () => {
  test('is one frozen record all the way down', () => {
    expect(Object.isFrozen(AppConfig)).toBe(true);
    expect(Object.isFrozen(AppConfig.api)).toBe(true);
    expect(Object.isFrozen(AppConfig.oauth.apple)).toBe(true);
    const url = AppConfig.api.url;
    try {
      // The cast removes the compile-time readonly, so that the freeze at run time is what gets
      // tested.
      (AppConfig.api as { url: string }).url = 'https://elsewhere.test';
    } catch {
      // Strict code throws on a frozen record; either way nothing changes.
    }
    expect(AppConfig.api.url).toBe(url);
  });

  test('sends its own app token and has an API address without a trailing slash', () => {
    expect(AppConfig.api.appToken).toBe('quelly');
    expect(AppConfig.api.url).not.toMatch(/\/$/);
    expect(`${AppConfig.api.url}/chats`).not.toMatch(/[^:]\/\//);
  });

  test('the API root is an HTTPS address ending in /api', () => {
    // One host and then /api, with no further path segment and no closing slash.
    expect(API_URL).toMatch(/^https:\/\/[^/]+\/api$/);
  });

  test('identifiers have the shapes their services expect', () => {
    expect(AppConfig.apps.appStoreAppleId).toMatch(/^\d+$/);
    // The identifier is held twice, alone and inside the page address; this catches a change to
    // just one of them.
    expect(AppConfig.apps.appStoreUrl).toContain(AppConfig.apps.appStoreAppleId);
    expect(AppConfig.apps.googlePackageName).toMatch(/^[a-z]+(\.[a-z]+)+$/);
    expect(AppConfig.oauth.googleIosClientId).toMatch(
      /^\d{12}-[a-z0-9]{32}\.apps\.googleusercontent\.com$/,
    );
    expect(AppConfig.urls.termsOfUse).toMatch(/^https:\/\//);
    expect(AppConfig.urls.privacyPolicy).toMatch(/^https:\/\//);
    expect(AppConfig.supportEmail).toMatch(/^[^@\s]+@[^@\s]+\.[a-z]+$/);
  });
});
