// Everything the build fixes about the outside world. Values come from the environment at build
// time; the defaults point at the stand-in server on this machine, so no real host, id or key is
// ever committed.

export interface BuildSettings {
  /** Where the built page itself is served from; its policy admits scripts from its folder there only. */
  webUrl: string;
  apiServerUrl: string;
  /** Base of the places service's web interface (autocomplete, details, reverse geocoding). */
  placesApiUrl: string;
  clientIdAndroid: string;
  clientIdIos: string;
  smartlookApiKey: string;
  oneSignalAppId: string;
  mixpanelToken: string;
  customerlyAppId: string;
  googleMapsApiKey: string;
  helpCentreHost: string;
  marketingSiteHost: string;
  productionWebHost: string;
  developmentWebHost: string;
  storeAppId: string;
  iosStoreHost: string;
  iosStoreId: string;
  feedbackMail: string;
  supportMail: string;
}

type Env = Record<string, string | undefined>;

export const DEFAULT_PORT = 8080;

/** Where the stand-in serves its demo pages of the product's site and of the help centre. */
export const DEMO_SITE_PATH = '/site';
export const DEMO_HELP_CENTRE_PATH = '/help-centre';

function isLoopback(hostname: string): boolean {
  return hostname === 'localhost' || /^127(\.\d{1,3}){3}$/.test(hostname) || hostname === '[::1]';
}

/**
 * Throws for a service address the app must never talk to: plain HTTP is allowed only on
 * loopback. `name` is the setting's variable, for the message.
 */
export function checkServiceUrl(url: string, name = 'ORDAVO_API_URL'): string {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new Error(`${name} is not an address: ${url}`);
  }
  if (parsed.protocol !== 'https:' && !(parsed.protocol === 'http:' && isLoopback(parsed.hostname))) {
    throw new Error(`${name} must use HTTPS unless it is on loopback: ${url}`);
  }
  if (parsed.search || parsed.hash) throw new Error(`${name} must have no query or fragment: ${url}`);
  return url.replace(/\/+$/, '');
}

export const checkApiServerUrl = (url: string) => checkServiceUrl(url, 'ORDAVO_API_URL');

/**
 * Whether the bundle carries the browser tests' controls (`window.__ordavo`, the catalogue
 * pages): always in development, in a production build only when ORDAVO_TEST_CONTROLS=on (the
 * browser suite's build). `npm run build` and `npm start` make bundles without them.
 */
export function testControlsEnabled(env: Env, mode: string): boolean {
  return mode !== 'production' || env.ORDAVO_TEST_CONTROLS === 'on';
}

export function resolveBuildSettings(env: Env, _mode = 'production'): BuildSettings {
  const port = env.PORT || String(DEFAULT_PORT);
  const local = `http://127.0.0.1:${port}`;
  const pick = (name: string, fallback: string) => {
    const value = env[name];
    return value !== undefined && value !== '' ? value : fallback;
  };
  const apiServerUrl = checkApiServerUrl(pick('ORDAVO_API_URL', `${local}/backend_apiV2`));
  // The stand-in serves the page, the API and the places beside each other: a build given only
  // the API's address is for a page served from that same origin.
  const home = new URL(apiServerUrl).origin;
  const webUrl = checkServiceUrl(pick('ORDAVO_WEB_URL', home), 'ORDAVO_WEB_URL');
  // The stand-in also serves demo pages of the site and the help centre. The app never opens an
  // address of its own origin, so they are reached under the other name of this machine: the
  // page's policy runs the app at its own address alone, so that name is never the app's.
  const pagesHost = new URL(webUrl).hostname === 'localhost' ? local : `http://localhost:${port}`;
  return {
    webUrl,
    apiServerUrl,
    placesApiUrl: checkServiceUrl(pick('ORDAVO_PLACES_URL', `${home}/maps/api`), 'ORDAVO_PLACES_URL'),
    clientIdAndroid: pick('ORDAVO_CLIENT_ID_ANDROID', 'devandroidclient0000000000000000'),
    clientIdIos: pick('ORDAVO_CLIENT_ID_IOS', 'deviosclient00000000000000000000'),
    smartlookApiKey: pick('ORDAVO_SMARTLOOK_API_KEY', '0000000000000000000000000000000000000000'),
    oneSignalAppId: pick('ORDAVO_ONESIGNAL_APP_ID', 'dev-onesignal-app'),
    mixpanelToken: pick('ORDAVO_MIXPANEL_TOKEN', 'dev-mixpanel-token'),
    customerlyAppId: pick('ORDAVO_CUSTOMERLY_APP_ID', 'dev-customerly-app'),
    googleMapsApiKey: pick('ORDAVO_GOOGLE_MAPS_API_KEY', 'dev-maps-key'),
    helpCentreHost: pick('ORDAVO_HELP_CENTRE_URL', `${pagesHost}${DEMO_HELP_CENTRE_PATH}`),
    marketingSiteHost: pick('ORDAVO_MARKETING_SITE_URL', `${pagesHost}${DEMO_SITE_PATH}`),
    productionWebHost: pick('ORDAVO_PRODUCTION_WEB_URL', 'https://app.ordavo.invalid'),
    developmentWebHost: pick('ORDAVO_DEVELOPMENT_WEB_URL', local),
    storeAppId: pick('ORDAVO_STORE_APP_ID', 'com.orv.ordavo'),
    iosStoreHost: pick('ORDAVO_IOS_STORE_HOST', 'store.ordavo.invalid'),
    iosStoreId: pick('ORDAVO_IOS_STORE_ID', '0000000000'),
    feedbackMail: pick('ORDAVO_FEEDBACK_MAIL', 'feedback@ordavo.invalid'),
    supportMail: pick('ORDAVO_SUPPORT_MAIL', 'support@ordavo.invalid'),
  };
}
