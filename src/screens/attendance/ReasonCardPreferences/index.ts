export { ReasonCardPreferences, reasonCardPreferencesOptions, STANDARD_DAY_DURATION } from './ReasonCardPreferences';
