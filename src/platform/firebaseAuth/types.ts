/** The sign-in service of the analytics provider. */
export interface FirebaseAuth {
  signInAnonymously(): Promise<void>;
}

export interface FirebaseAuthControls {
  signIns(): number;
  failSignIn(fail: boolean): void;
}
