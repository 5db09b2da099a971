import type { TextStyle, ViewStyle } from 'react-native';

import { colors } from '@/ui/theme/colors';
import type { ScreenMetrics } from '@/ui/theme/screen_metrics';

/** How long an item takes to grow or shrink, and its scale at rest and when selected. */
export const NAV_ITEM_ANIMATION_MS = 400;
export const NAV_ITEM_REST_SCALE = 0.95;
export const NAV_ITEM_SELECTED_SCALE = 1.18;
export const NAV_ICON_SIZE = 26;

/** The driver home's bottom bar: the bar, each item's box, the selected title and its dot. */
export const customNavBarStyle = (metrics: ScreenMetrics, barHeight: number) => {
  const bar: ViewStyle = {
    width: metrics.width,
    height: barHeight,
    backgroundColor: colors.white,
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingHorizontal: metrics.width * 0.04,
    paddingTop: barHeight * 0.15,
    paddingBottom: barHeight * 0.12,
    shadowColor: colors.navBarShadow,
    shadowOpacity: 1,
    shadowRadius: 5,
    shadowOffset: { width: 3, height: 3 },
    elevation: 5,
  };
  const item: ViewStyle = {
    flex: 1,
    maxWidth: 150,
    alignItems: 'center',
    justifyContent: 'center',
  };
  const title: TextStyle = { color: colors.navBarTitle };
  const dotSize = metrics.mean * 0.01;
  const dot: ViewStyle = {
    width: dotSize,
    height: dotSize,
    borderRadius: dotSize / 2,
    backgroundColor: colors.primary,
  };
  return { bar, item, title, dot, iconSize: NAV_ICON_SIZE };
};

export interface NavSelection {
  selected: number;
  previous: number;
}

/** The animations a change of tab starts: the new item grows, the old one shrinks. */
export interface NavSelectionChange {
  selection: NavSelection;
  grow: number | null;
  shrink: number | null;
}

/**
 * A new selected index, from a tap or from the tab view itself: the same index changes
 * nothing; another makes the held one the previous one and animates both.
 */
export const selectNavItem = (held: NavSelection, index: number): NavSelectionChange =>
  index === held.selected
    ? { selection: held, grow: null, shrink: null }
    : {
        selection: { selected: index, previous: held.selected },
        grow: index,
        shrink: held.selected,
      };
