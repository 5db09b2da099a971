import { appLifecycle } from '@/platform/app_lifecycle';
import type { AppLifecycle } from '@/platform/app_lifecycle/types';
import { connectivity } from '@/platform/connectivity';
import type { Connectivity, Unsubscribe } from '@/platform/connectivity/types';

/**
 * Calls the listener each time the app comes back to the foreground, and each time the
 * connection returns after it was lost: what a screen follows may have moved on meanwhile,
 * and the pushes of that time may never have arrived.
 */
export function onBackInTouch(
  listener: () => void,
  lifecycle: AppLifecycle = appLifecycle,
  connection: Connectivity = connectivity,
): Unsubscribe {
  const stopForeground = lifecycle.onForeground(listener);
  let connected = true;
  const stopConnection = connection.onChange((now) => {
    if (now && !connected) listener();
    connected = now;
  });
  return () => {
    stopForeground();
    stopConnection();
  };
}
