import type { Reducer } from 'redux';
import { signedInSlices } from './signedInFeatures';
import { combineSlices, sessionSlices } from './storeSlices';

type Slices = typeof sessionSlices & typeof signedInSlices;

/**
 * The state of the one store once the signed-in app has loaded: every feature's slice. Until
 * then the store holds the session's slices only, all that the login road and the app's frame
 * read; the screens that read the other slices come with the code that brings them.
 */
export type RootState = { [K in keyof Slices]: ReturnType<Slices[K]> };

/** Every slice at once, as the store holds them once the signed-in app has joined. */
export const rootReducer = combineSlices({ ...sessionSlices, ...signedInSlices }) as unknown as Reducer<RootState>;
