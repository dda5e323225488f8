import { sharedTexts } from './sharedTexts';
import { signedInTexts } from './signedInTexts';

/** Every text the user sees, in Italian, looked up by key: the shared ones and the signed-in app's. */
export const stringTable = Object.freeze({ ...sharedTexts, ...signedInTexts });

export type StringKey = keyof typeof sharedTexts | keyof typeof signedInTexts;
export type StringTable = { readonly [K in StringKey]: string };
