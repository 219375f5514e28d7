export type Unsubscribe = () => void;

export type ConnectionState = {
  /** 'wifi', 'cellular', 'none', 'unknown', ... */
  type: string;
  /** Null while the state is not known yet. */
  isConnected: boolean | null;
};

export type Connectivity = {
  /** Reports the current state soon after subscribing, then every change. */
  addListener(listener: (state: ConnectionState) => void): Unsubscribe;
  fetchState(): Promise<ConnectionState>;
};
