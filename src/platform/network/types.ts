export interface NetworkState {
  /** True when the device has a network; null or false count as offline. */
  isConnected: boolean | null;
}

/** The device's network status: reports on every change, and a query of the current state. */
export interface NetworkMonitor {
  /** Subscribes; the current state is reported soon after. Returns the unsubscribe operation. */
  addEventListener(listener: (state: NetworkState) => void): () => void;
  fetch(): Promise<NetworkState>;
}

export interface NetworkControls {
  /** Reports the device offline from now on; kept across reloads of the tab. */
  goOffline(): void;
  /** Reports the device online from now on; kept across reloads of the tab. */
  goOnline(): void;
  /** Drops the simulated state and follows the browser's own reports again. */
  followDevice(): void;
}
