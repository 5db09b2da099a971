import { colors } from '@/ui/theme/colors';

/** The height every menu item is taken to have until it has been laid out. */
export const MENU_ITEM_HEIGHT = 48;

/** The space above and below the list inside the menu. */
const MENU_VERTICAL_PADDING = 8;

/**
 * The index of the item showing in the button: the first whose value is the given one. With
 * no items, or no value that any item holds, nothing is selected; a value that no item holds
 * leaves the earlier selection, so a list rebuilt around a stale value does not blank the button.
 */
export const selectedIndexOf = <T>(
  values: readonly T[],
  value: T | null | undefined,
  previous: number | undefined,
): number | undefined => {
  if (values.length === 0) return undefined;
  const index = values.findIndex((candidate) => Object.is(candidate, value));
  if (index >= 0) return index;
  if (value === undefined || value === null) return undefined;
  return previous !== undefined && previous < values.length ? previous : undefined;
};

export interface WindowRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface MenuPlacementInput {
  /** The button, in the coordinates of the window the menu is drawn in. */
  button: WindowRect;
  /** The window's size. */
  window: { width: number; height: number };
  /** 0 while the keyboard is closed. */
  keyboardHeight: number;
  /** The safe-area padding at the top and bottom of the window. */
  safeArea: { top: number; bottom: number };
  /** The laid-out height of every item, in order. */
  itemHeights: readonly number[];
  /** The item to centre when the list scrolls; 0 when nothing is selected. */
  selectedIndex: number;
  /** The menu's direction: right to left lines it up with the button's right edge. */
  rtl: boolean;
}

export interface MenuPlacement {
  left: number;
  top: number;
  width: number;
  height: number;
  /** The tallest the menu may be in this window. */
  maxHeight: number;
  /** Where the list starts scrolled to, so that the selected item shows in its middle. */
  scrollOffset: number;
}

const clamp = (value: number, low: number, high: number): number =>
  Math.min(Math.max(value, low), Math.max(low, high));

const sum = (values: readonly number[]): number =>
  values.reduce((total, value) => total + value, 0);

/**
 * Where the menu opens: just under the button, as wide as it and lined up with its start
 * edge, as tall as its items allow inside the safe area above the keyboard. A menu that would
 * pass the bottom limit is lifted to end on it, over the button.
 */
export const dropdownMenuPlacement = ({
  button,
  window,
  keyboardHeight,
  safeArea,
  itemHeights,
  selectedIndex,
  rtl,
}: MenuPlacementInput): MenuPlacement => {
  const availableHeight = window.height - keyboardHeight;
  const maxHeight = Math.max(
    0,
    availableHeight - safeArea.top - safeArea.bottom - MENU_ITEM_HEIGHT,
  );
  const fullHeight = 2 * MENU_VERTICAL_PADDING + sum(itemHeights);
  const height = Math.min(maxHeight, fullHeight);

  const bottomLimit = availableHeight - safeArea.bottom;
  let top = button.y + button.height;
  if (top < safeArea.top) top = safeArea.top;
  if (top + height > bottomLimit) top = bottomLimit - height;

  let scrollOffset = 0;
  if (fullHeight > maxHeight && itemHeights.length > 0) {
    const index = clamp(selectedIndex, 0, itemHeights.length - 1);
    const itemTop = MENU_VERTICAL_PADDING + sum(itemHeights.slice(0, index));
    scrollOffset = clamp(itemTop - height / 2 + itemHeights[index] / 2, 0, fullHeight - height);
  }

  const width = Math.min(button.width, window.width);
  const startAligned = rtl ? button.x + button.width - width : button.x;
  const left = clamp(startAligned, 0, window.width - width);
  return { left, top, width, height, maxHeight, scrollOffset };
};

/**
 * The stretch of the opening in which item `index` of `count` fades in, as fractions of the
 * opening: the items follow one another after the menu has grown to its height.
 */
export const menuItemFadeInterval = (index: number, count: number): [number, number] => {
  const unit = 0.5 / (count + 1.5);
  const start = clamp(0.5 + (index + 1) * unit, 0, 1);
  return [start, clamp(start + 1.5 * unit, start, 1)];
};

/** The arrow's colour: the given one, or dark grey, while the button takes taps; light grey otherwise. */
export const dropdownIconColor = (enabled: boolean, given: string | undefined): string =>
  enabled ? (given ?? colors.dropdownIcon) : colors.dropdownIconDisabled;

/** A dense button is as tall as its text or its icon (at least 24), whichever is taller. */
export const denseButtonHeight = (fontSize: number, iconSize: number): number =>
  Math.max(fontSize, Math.max(iconSize, 24));
