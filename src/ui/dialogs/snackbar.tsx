import { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ValueSubject } from '@/logic/value_subject';
import type { SnackbarOptions } from '@/ports/app_ports';
import { useSubject } from '@/logic/use_subject';
import { AppText } from '@/ui/components/app_text';
import { colors } from '@/ui/theme/colors';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { commonTextStyle } from '@/ui/theme/text_styles';
import { snackbarIds } from './test_ids';

/** How long a snack bar stays, as the toolkit's own do. */
export const SNACKBAR_DURATION_MS = 4000;

interface Snack {
  id: number;
  text: string;
  outlastsRequests: boolean;
}

const shown = ValueSubject.seeded<Snack | null>(null);
let mountedHosts = 0;
let lastId = 0;

// The modals open, by the layer each holds, the newest last. A phone draws a modal in a window
// of its own above the root view's, so a snack bar of the root would lie beneath it: the
// newest modal draws it instead.
const modalLayers = ValueSubject.seeded<readonly number[]>([]);
let lastLayer = 0;

/**
 * Shows the text in a snack bar, in place of any shown one. Before the root view is built
 * there is nowhere to show it, and it is dropped. A blank text (a refusal the server sent no
 * message with) would be an empty bar: it is dropped too, and any shown one stays.
 */
export const openSimpleSnackbar = (text: string, options: SnackbarOptions = {}): void => {
  if (mountedHosts === 0 || text.trim() === '') return;
  lastId += 1;
  shown.add({ id: lastId, text, outlastsRequests: options.outlastsRequests ?? false });
};

/** Which snack bar is on screen now, to take it away later; null when none is. */
export const shownSnackbar = (): number | null => shown.value?.id ?? null;

/**
 * Takes the snack bar away as old news once a later request has gone through, unless another
 * one has taken its place already or it outlasts requests.
 */
export const dismissSnackbar = (id: number): void => {
  if (shown.value?.id === id && !shown.value.outlastsRequests) shown.add(null);
};

/**
 * Shows the current snack bar along the bottom edge while no modal is open; mounted once, at
 * the root. It keeps the time of every snack bar, wherever it is drawn.
 */
export const SnackbarHost = () => {
  const snack = useSubject(shown) ?? null;

  // Counted as the commit that mounts the root view ends, before the effects of the screens in
  // it run: the splash's start-up chain, begun in that commit, may answer with a snack bar.
  useLayoutEffect(() => {
    mountedHosts += 1;
    return () => {
      mountedHosts -= 1;
      shown.add(null);
    };
  }, []);

  useEffect(() => {
    if (!snack) return undefined;
    const timer = setTimeout(() => {
      if (shown.value?.id === snack.id) shown.add(null);
    }, SNACKBAR_DURATION_MS);
    return () => clearTimeout(timer);
  }, [snack]);

  const layers = useSubject(modalLayers) ?? [];
  if (!snack || layers.length > 0) return null;
  return <SnackbarBar snack={snack} />;
};

/**
 * Where a modal (a dialog, a sheet) draws the snack bar while it is the newest one open; put
 * last inside the modal, so that the bar lies above its content.
 */
export const ModalSnackbarLayer = () => {
  const [layer] = useState(() => {
    lastLayer += 1;
    return lastLayer;
  });
  const snack = useSubject(shown) ?? null;
  const layers = useSubject(modalLayers) ?? [];

  useEffect(() => {
    modalLayers.add([...modalLayers.value, layer]);
    return () => modalLayers.add(modalLayers.value.filter((open) => open !== layer));
  }, [layer]);

  if (!snack || layers[layers.length - 1] !== layer) return null;
  return <SnackbarBar snack={snack} />;
};

const SnackbarBar = ({ snack }: { snack: Snack }) => {
  const metrics = useScreenMetrics();
  return (
    <View
      style={[styles.bar, { paddingBottom: 14 + metrics.padding.bottom }]}
      accessibilityLiveRegion="polite"
      role="alert"
    >
      <AppText
        style={[commonTextStyle(metrics, 0.025, 400, colors.white), styles.text]}
        testID={snackbarIds.text}
      >
        {snack.text}
      </AppText>
    </View>
  );
};

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    paddingTop: 14,
    paddingHorizontal: 16,
    backgroundColor: colors.snackbar,
    elevation: 6,
  },
  // The natural alignment of the text's own direction: the start edge.
  text: { textAlign: 'auto' },
});
