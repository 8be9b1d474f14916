export type ConnectivityState = { isConnected: boolean };

export type Connectivity = {
  /** One read of the current state. */
  fetch(): Promise<ConnectivityState>;
  /** Calls the listener on every change; returns the function that stops it. */
  subscribe(listener: (state: ConnectivityState) => void): () => void;
};
