// The full table (`./stringTable`) and the signed-in app's texts (`./signedInTexts`) are imported
// by path, so that the first script holds only the shared texts.
export type { StringKey, StringTable } from './stringTable';
export { AccessibleNames, iconButtonName } from './accessibleNames';
export { Strings, formatString, LANGUAGE, type FormatValue, type LocalizedStrings } from './Strings';
