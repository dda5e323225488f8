export { stringTable, type StringKey, type StringTable } from './stringTable';
export { Strings, formatString, LANGUAGE, type FormatValue, type LocalizedStrings } from './Strings';
