import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export interface EdgeInsets {
  readonly top: number;
  readonly bottom: number;
  readonly left: number;
  readonly right: number;
}

/** The measures of the window that every size of the app is a fraction of. */
export interface ScreenMetrics {
  readonly width: number;
  readonly height: number;
  /** (width + height) / 2: the measure most sizes are fractions of. */
  readonly mean: number;
  /** The safe-area padding. */
  readonly padding: EdgeInsets;
}

const NO_PADDING: EdgeInsets = { top: 0, bottom: 0, left: 0, right: 0 };

export const screenMetricsOf = (
  width: number,
  height: number,
  padding: EdgeInsets = NO_PADDING,
): ScreenMetrics => ({ width, height, mean: (width + height) / 2, padding });

/**
 * The window's current measures. A view that takes its sizes from them lays out again when the
 * window changes size (a resized browser window, a split screen, a folded phone).
 */
export const useScreenMetrics = (): ScreenMetrics => {
  const { width, height } = useWindowDimensions();
  const { top, bottom, left, right } = useSafeAreaInsets();
  return useMemo(
    () => screenMetricsOf(width, height, { top, bottom, left, right }),
    [width, height, top, bottom, left, right],
  );
};
