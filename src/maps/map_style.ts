import { useEffect, useState } from 'react';

import { appLifecycle } from '@/platform/app_lifecycle';
import type { AppLifecycle } from '@/platform/app_lifecycle/types';

/** The map SDK's plain default look. */
export const PLAIN_MAP_STYLE = '[]';

/** The style props of a map screen's map: the style and the round that applies it again. */
export interface MapStyleProps {
  mapStyle: string;
  mapStyleRound: number;
}

/**
 * The map style of a screen whose map must take its style again on each return to the
 * foreground: the phones' map can lose it while the app is in the background. The lifecycle
 * listener lives as long as the screen.
 */
export const useMapStyleOnForeground = (
  style: string,
  lifecycle: AppLifecycle = appLifecycle,
): MapStyleProps => {
  const [round, setRound] = useState(0);
  useEffect(() => lifecycle.onForeground(() => setRound((last) => last + 1)), [lifecycle]);
  return { mapStyle: style, mapStyleRound: round };
};
