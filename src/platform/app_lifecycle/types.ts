export type Unsubscribe = () => void;

export interface AppLifecycle {
  /** Calls the listener each time the app comes back to the foreground. */
  onForeground(listener: () => void): Unsubscribe;
}
