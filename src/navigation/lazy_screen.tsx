import { createElement, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorView } from '@/ui/components/error_view';
import { colors } from '@/ui/theme/colors';
import { logger } from '@/logger/logger';

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Starts loading the screen's code ahead of its opening; resolves when it is in. */
  preload(): Promise<void>;
};

/**
 * A screen whose code is loaded when it first opens (in the browser, a file of its own fetched
 * then), so that a start evaluates only the screens it shows. Until the code is in, the screen
 * is blank; a load that failed offers a retry.
 */
export const lazyScreen = <P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyScreen<P> => {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;

  const fetchScreen = (): Promise<ComponentType<P>> =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));

  const Screen = (props: P) => {
    const [component, setComponent] = useState(() => loaded);
    const [failed, setFailed] = useState(false);

    useEffect(() => {
      if (component || failed) return;
      let mounted = true;
      fetchScreen().then(
        (next) => {
          if (mounted) setComponent(() => next);
        },
        (error: unknown) => {
          logger.warn('A screen could not be loaded', error);
          if (mounted) setFailed(true);
        },
      );
      return () => {
        mounted = false;
      };
    }, [component, failed]);

    if (component) return createElement(component, props);
    if (failed) return <ErrorView onRetry={() => setFailed(false)} testIdPrefix="screenLoad" />;
    return <View style={styles.blank} />;
  };

  return Object.assign(Screen, {
    preload: () =>
      fetchScreen().then(
        () => undefined,
        (error: unknown) => logger.warn('A screen could not be loaded ahead', error),
      ),
  });
};

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: colors.white },
});
