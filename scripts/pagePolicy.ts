// The page's security policy, one source for the built index.html and for whatever serves it
// (the stand-in server here; any web server in production should send the same headers).
import type { BuildSettings } from './buildSettings';

// The SHA-256 of the empty text: the only inline style text the page may hold.
const EMPTY_STYLE_ELEMENT = "'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='";

/** What of the build's settings the policy names: where the page lives and the origins it talks to. */
export type PolicySettings = Pick<BuildSettings, 'webUrl' | 'apiServerUrl' | 'placesApiUrl'>;

/** The folder of the built page's scripts (and its styles, fonts and pictures). */
export const SCRIPT_FOLDER = '/assets/';

function origin(url: string): string {
  return new URL(url).origin;
}

/**
 * The Content Security Policy of the app's page. Scripts come only from the page's own script
 * folder, never from anywhere else of its origin (where the API's files live: an uploaded file
 * served as a script must not run) and never inline; the app talks only to its own origin, the
 * API and the places service; nothing is embedded as an object, and no frame is navigated
 * anywhere (the one frame, printing's, is built in place). Workers come only from the script
 * folder: the PDF library's, which draws PDFs from their own bytes. Images may come from the page, the API, object and data URLs (attachments
 * and photos held in memory) and secure web addresses (pictures inside server-sent HTML). Styles
 * come from the page's own files; react-native-web's one style element is admitted by the hash
 * of its (empty) text, and it then receives its rules through the style-sheet interface, which
 * the policy leaves alone.
 */
export function contentSecurityPolicy(settings: PolicySettings, delivery: 'meta' | 'header'): string {
  const api = origin(settings.apiServerUrl);
  const places = origin(settings.placesApiUrl);
  const scripts = origin(settings.webUrl) + SCRIPT_FOLDER;
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', scripts],
    ['style-src', "'self'", EMPTY_STYLE_ELEMENT],
    ['img-src', "'self'", api, 'data:', 'blob:', 'https:'],
    ['font-src', "'self'"],
    ['connect-src', "'self'", api, places],
    ['worker-src', scripts],
    ['frame-src', "'none'"],
    ['media-src', "'self'", 'blob:', 'data:'],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
  ];
  // Browsers ignore (and complain about) framing rules given in a meta element.
  if (delivery === 'header') directives.push(['frame-ancestors', "'self'"]);
  return directives.map((d) => [...new Set(d)].join(' ')).join('; ');
}

/** The origins the page's policy admits, as the build reports them. */
export function policyOrigins(settings: PolicySettings): string {
  return [
    'The page policy admits:',
    `  scripts  ${origin(settings.webUrl)}${SCRIPT_FOLDER} (ORDAVO_WEB_URL: serve the page there)`,
    `  API      ${origin(settings.apiServerUrl)} (ORDAVO_API_URL)`,
    `  places   ${origin(settings.placesApiUrl)} (ORDAVO_PLACES_URL)`,
  ].join('\n');
}

export const REFERRER_POLICY = 'no-referrer';

/** The headers that go with the page and every static file beside it. */
export function pageSecurityHeaders(settings: PolicySettings): Record<string, string> {
  return {
    'Content-Security-Policy': contentSecurityPolicy(settings, 'header'),
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': REFERRER_POLICY,
    'X-Frame-Options': 'SAMEORIGIN',
  };
}
