/*
 * Checks the policy text, and the headers sent with it, for fixed build addresses, mostly by
 * searching for whole directives.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, pageSecurityHeaders } from './pagePolicy';

const api = {
  webUrl: 'https://app.ordavo.example',
  apiServerUrl: 'https://api.ordavo.example/backend_apiV2',
  placesApiUrl: 'https://places.example/maps/api',
};

describe('the page policy', () => {
  it('lets the page talk to its own origin and the API and places origins of the build, and nowhere else', () => {
    const policy = contentSecurityPolicy(api, 'header');
    // The closing semicolon matters: another origin after the places one would fail this check.
    expect(policy).toContain("connect-src 'self' https://api.ordavo.example https://places.example;");
    expect(policy).not.toMatch(/unsafe-(inline|eval)/);
  });

  it('takes scripts and workers from the page’s own script folder alone, and frames no address', () => {
    // The API shares the page's origin here, so a script-src naming the bare origin would also
    // admit files under /backend_apiV2.
    const policy = contentSecurityPolicy({ ...api, apiServerUrl: 'https://app.ordavo.example/backend_apiV2' }, 'meta');
    expect(policy).toContain('script-src https://app.ordavo.example/assets/;');
    // The match stops at the first semicolon, because other directives, such as default-src, do
    // hold 'self'.
    expect(policy).not.toMatch(/script-src[^;]*'self'/);
    // The PDF library's worker, and nothing else: no object URL, no other folder of the origin.
    expect(policy).toContain('worker-src https://app.ordavo.example/assets/;');
    expect(policy).toContain("frame-src 'none';");
    expect(policy).toContain("object-src 'none';");
  });

  it.each([
    ['header', true],
    ['meta', false],
  ] as const)('gives the framing rule only in a %s', (delivery, framing) => {
    expect(contentSecurityPolicy(api, delivery).includes("frame-ancestors 'self'")).toBe(framing);
  });

  it('goes out with nosniff and a referrer policy that sends nothing', () => {
    // toMatchObject ignores further headers, so the policy and X-Frame-Options are not checked
    // here.
    expect(pageSecurityHeaders(api)).toMatchObject({ 'X-Content-Type-Options': 'nosniff', 'Referrer-Policy': 'no-referrer' });
  });
});
