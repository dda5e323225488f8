/*
 * Pins how environment variables become the addresses and flags fixed into a build. Each case
 * passes a plain object as the environment, so process.env is left alone and cases cannot affect
 * one another. The addresses derive in a chain, from PORT to the API, then from the API's origin
 * to the page and the places service, and the cases replace links of it to show what follows.
 */
import { describe, expect, it } from 'vitest';
import { checkApiServerUrl, resolveBuildSettings, testControlsEnabled } from './buildSettings';

describe('build settings', () => {
  it('defaults to the stand-in server on loopback, on PORT when given', () => {
    expect(resolveBuildSettings({}).apiServerUrl).toBe('http://127.0.0.1:8080/backend_apiV2');
    expect(resolveBuildSettings({ PORT: '9123' }).apiServerUrl).toBe('http://127.0.0.1:9123/backend_apiV2');
    expect(resolveBuildSettings({ PORT: '9123' }).placesApiUrl).toBe('http://127.0.0.1:9123/maps/api');
    expect(resolveBuildSettings({ PORT: '9123' }).webUrl).toBe('http://127.0.0.1:9123');
  });

  it('links the site and the help centre to the stand-in’s demo pages under a name that is never the page’s own', () => {
    const plain = resolveBuildSettings({ PORT: '9123' });
    expect([plain.marketingSiteHost, plain.helpCentreHost]).toEqual([
      'http://localhost:9123/site',
      'http://localhost:9123/help-centre',
    ]);
    // With the page itself at localhost, the demo pages move to the numeric name: same machine,
    // but another origin to the browser.
    const atLocalhost = resolveBuildSettings({ PORT: '9123', ORDAVO_WEB_URL: 'http://localhost:9123' });
    expect(atLocalhost.marketingSiteHost).toBe('http://127.0.0.1:9123/site');
    // A given address replaces the whole default, so no demo path is appended to it.
    const deployed = resolveBuildSettings({
      ORDAVO_MARKETING_SITE_URL: 'https://www.ordavo.example',
      ORDAVO_HELP_CENTRE_URL: 'https://help.ordavo.example',
    });
    expect([deployed.marketingSiteHost, deployed.helpCentreHost]).toEqual([
      'https://www.ordavo.example',
      'https://help.ordavo.example',
    ]);
  });

  it('serves the page and asks the places where the API is, when only the API is given', () => {
    // PORT says 9123 yet both results carry 9000: it feeds only the defaults, and a given API
    // address outranks it.
    const settings = resolveBuildSettings({ ORDAVO_API_URL: 'http://127.0.0.1:9000/backend_apiV2', PORT: '9123' });
    expect(settings.webUrl).toBe('http://127.0.0.1:9000');
    expect(settings.placesApiUrl).toBe('http://127.0.0.1:9000/maps/api');
    // With page and API on different hosts, the places follow the API's.
    const own = resolveBuildSettings({
      ORDAVO_API_URL: 'https://api.ordavo.example/backend_apiV2',
      ORDAVO_WEB_URL: 'https://app.ordavo.example',
    });
    expect(own.webUrl).toBe('https://app.ordavo.example');
    expect(own.placesApiUrl).toBe('https://api.ordavo.example/maps/api');
  });

  it('serves the page from an address of its own, on HTTPS', () => {
    // The trailing slash is dropped, so a path can be appended without doubling it.
    expect(resolveBuildSettings({ ORDAVO_WEB_URL: 'https://app.ordavo.example/' }).webUrl).toBe('https://app.ordavo.example');
    expect(() => resolveBuildSettings({ ORDAVO_WEB_URL: 'http://app.ordavo.example' })).toThrow(/ORDAVO_WEB_URL/);
  });

  it('takes a places service of its own, on HTTPS', () => {
    expect(resolveBuildSettings({ ORDAVO_PLACES_URL: 'https://places.example/maps/api/' }).placesApiUrl).toBe(
      'https://places.example/maps/api',
    );
    expect(() => resolveBuildSettings({ ORDAVO_PLACES_URL: 'http://places.example/maps/api' })).toThrow(/ORDAVO_PLACES_URL/);
  });

  // In production only the exact value "on" counts, so "1" leaves the controls out.
  it.each([
    ['development', {}, true],
    ['production', {}, false],
    ['production', { ORDAVO_TEST_CONTROLS: 'on' }, true],
    ['production', { ORDAVO_TEST_CONTROLS: '1' }, false],
  ] as const)('in %s with %j carries the test controls: %s', (mode, env, on) => {
    expect(testControlsEnabled(env, mode)).toBe(on);
  });

  it.each(['https://api.example.com/backend_apiV2', 'http://localhost:3000/backend_apiV2', 'http://127.0.0.5/backend_apiV2/'])(
    'accepts %s',
    (url) => expect(checkApiServerUrl(url)).toBe(url.replace(/\/$/, '')),
  );

  // Each address fails for its own reason: plain HTTP off loopback, a scheme refused even on
  // loopback, text that does not parse, and a query.
  it.each(['http://api.example.com/backend_apiV2', 'ftp://127.0.0.1/x', 'not a url', 'https://x.example/api?x=1'])(
    'rejects %s',
    (url) => {
      expect(() => checkApiServerUrl(url)).toThrow(/ORDAVO_API_URL/);
    },
  );
});
