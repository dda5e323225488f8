export type AppStateStatus = 'active' | 'inactive' | 'background';

export interface Subscription {
  remove(): void;
}

/** Whether the app is in the foreground; the system reports every change. */
export interface AppStateService {
  currentState(): AppStateStatus;
  addEventListener(event: 'change', listener: (state: AppStateStatus) => void): Subscription;
}

export interface AppStateControls {
  /** Moves the app to the given state and reports it to the listeners. */
  setState(state: AppStateStatus): void;
  reset(): void;
}
