import type { ScreenMetrics } from './screen_metrics';

/** The shared sizes, as fractions of the screen they are drawn on. */
export const dimensionsOf = ({ width, height, mean }: ScreenMetrics) => ({
  androidMarkerSize: mean * 0.15,
  iosMarkerSize: mean * 0.12,
  dialogBorderRadius: mean * 0.02,
  commonRadiusSmall: mean * 0.02,
  topLeftRadius: mean * 0.02,
  topRightRadius: mean * 0.02,
  bottomLeftRadius: mean * 0.02,
  bottomRightRadius: mean * 0.02,
  statusTopLeftRadius: mean * 0.01,
  statusTopRightRadius: mean * 0.01,
  statusBottomLeftRadius: mean * 0.01,
  statusBottomRightRadius: mean * 0.01,
  dialogPending: mean * 0.028,
  commonHorizontalSpacing: width * 0.05,
  commonVerticalSpacingSmall: height * 0.025,
  commonBtnBorderWidth: mean * 0.001,
});

/** The smallest side of a box a finger must hit, in points, whatever the screen's size. */
export const minTouchTarget = 44;
