import { Platform } from '../platform/os';

// Fixed when the app is built (see scripts/buildSettings.ts): nothing here changes at run time.
const settings = __ORDAVO_SETTINGS__;

/** Base of every API address, without a trailing slash. */
export const API_SERVER_URL: string = settings.apiServerUrl;

/** The API client id of the platform the app runs as. */
export const CLIENT_ID: string = Platform.select({ ios: settings.clientIdIos, android: settings.clientIdAndroid });

export const SMARTLOOK_API_KEY: string = settings.smartlookApiKey;
export const ONESIGNAL_APP_ID: string = settings.oneSignalAppId;
export const MIXPANEL_TOKEN: string = settings.mixpanelToken;
export const CUSTOMERLY_APP_ID: string = settings.customerlyAppId;
export const GOOGLE_MAPS_API_KEY: string = settings.googleMapsApiKey;
/** Base of the places service's web interface, without a trailing slash. */
export const PLACES_API_URL: string = settings.placesApiUrl;

export const CREATE_EMPLOYEE_URL_LINK = `${settings.helpCentreHost}/help/articolo/398`;
/** The product's public web site, quoted at the end of texts the app shares. */
export const PRODUCT_WEB_SITE: string = settings.marketingSiteHost;
export const PRIVACY_POLICY_LINK = `${settings.marketingSiteHost}/privacy/`;
export const TERMS_OF_SERVICE_LINK = `${settings.marketingSiteHost}/terms/`;

export const PRODUCTION_WEB_HOST: string = settings.productionWebHost;
export const DEVELOPMENT_WEB_HOST: string = settings.developmentWebHost;

export const STORE_APP_ID: string = settings.storeAppId;
export const IOS_STORE_HOST: string = settings.iosStoreHost;
export const IOS_STORE_ID: string = settings.iosStoreId;
export const FEEDBACK_MAIL: string = settings.feedbackMail;
export const SUPPORT_MAIL: string = settings.supportMail;
