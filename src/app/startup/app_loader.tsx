import { useEffect, useState, type ComponentType } from 'react';

import { SplashBackdrop } from '@/features/start/splash_screen/splash_picture';
import { logger } from '@/logger/logger';

/** How long a failed load of the app's code waits before it is tried again. */
export const APP_LOAD_RETRY_MS = 2_000;

/**
 * The app's first frame: the splash's picture, drawn while the rest of the app's code loads
 * (in the browser, a file of its own, so the picture does not wait for it). A load that failed
 * is tried again after a pause.
 */
export const AppLoader = ({ load }: { load: () => Promise<ComponentType> }) => {
  const [App, setApp] = useState<ComponentType | null>(null);

  useEffect(() => {
    let mounted = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const attempt = () => {
      load().then(
        (loaded) => {
          if (mounted) setApp(() => loaded);
        },
        (error: unknown) => {
          logger.warn('The app could not be loaded; trying again', error);
          if (mounted) retry = setTimeout(attempt, APP_LOAD_RETRY_MS);
        },
      );
    };
    attempt();
    return () => {
      mounted = false;
      clearTimeout(retry);
    };
  }, [load]);

  return App ? <App /> : <SplashBackdrop />;
};
