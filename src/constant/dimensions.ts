import { appGlobals } from '../globals';

const ofMean = (fraction: number) => () => appGlobals.screenMean * fraction;

type Lazy = () => number;

/** Sizes as fractions of the screen, each fixed at its first use like the screen they belong to. */
const lazySizes = {
  androidMarkerSize: ofMean(0.15),
  iosMarkerSize: ofMean(0.12),
  dialogBorderRadius: ofMean(0.02),
  commonRadiusSmall: ofMean(0.02),
  topLeftRadius: ofMean(0.02),
  topRightRadius: ofMean(0.02),
  bottomLeftRadius: ofMean(0.02),
  bottomRightRadius: ofMean(0.02),
  statusTopLeftRadius: ofMean(0.01),
  statusTopRightRadius: ofMean(0.01),
  statusBottomLeftRadius: ofMean(0.01),
  statusBottomRightRadius: ofMean(0.01),
  dialogPending: ofMean(0.028),
  commonHorizontalSpacing: () => appGlobals.screenWidth * 0.05,
  commonVerticalSpacingSmall: () => appGlobals.screenHeight * 0.025,
  commonBtnBorderWidth: ofMean(0.001),
} satisfies Record<string, Lazy>;

type SizeName = keyof typeof lazySizes;

const fixed = new Map<SizeName, number>();

export const dimensions = new Proxy({} as Record<SizeName, number>, {
  get(_target, name: string) {
    const key = name as SizeName;
    if (!(key in lazySizes)) return undefined;
    const known = fixed.get(key);
    if (known !== undefined) return known;
    const value = lazySizes[key]();
    // A size read before the root view measured the screen is not kept.
    if (appGlobals.screenMean > 0) fixed.set(key, value);
    return value;
  },
});

export const globalPadding = () => appGlobals.globalPadding;

/** The smallest side of a box a finger must hit, in points, whatever the screen's size. */
export const minTouchTarget = 44;
