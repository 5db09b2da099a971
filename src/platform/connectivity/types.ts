export type Unsubscribe = () => void;

/** The device's network connection, as the platform reports it (no reachability test). */
export interface Connectivity {
  /** True when the device has a connection of some kind (mobile data, Wi-Fi, cable, other). */
  isConnected(): Promise<boolean>;
  /** Calls the listener with each change of the connection. */
  onChange(listener: (connected: boolean) => void): Unsubscribe;
}
