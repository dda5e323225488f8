import { registerTestControls } from '../testControls';
import type { FirebaseAuth, FirebaseAuthControls } from './types';

export type { FirebaseAuth } from './types';

let count = 0;
let failing = false;

// No outside service is called from the browser; the stand-in counts the attempts.
export const firebaseAuth: FirebaseAuth = {
  async signInAnonymously() {
    count += 1;
    if (failing) throw new Error('anonymous sign-in failed');
  },
};

export const firebaseAuthControls: FirebaseAuthControls = {
  signIns: () => count,
  failSignIn(fail) {
    failing = fail;
  },
};

registerTestControls('firebaseAuth', firebaseAuthControls as unknown as Record<string, unknown>);
