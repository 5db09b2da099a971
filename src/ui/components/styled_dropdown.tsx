import {
  createContext,
  useContext,
  useEffect,
  useEffectEvent,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import {
  Animated,
  Keyboard,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type TextStyle,
  type ScrollViewInstance,
  type ViewInstance,
  type ViewStyle,
} from 'react-native';

import { useSubject } from '@/logic/use_subject';
import { currentLocale, isRtlLanguage } from '@/l10n/languages';
import { useLanguages } from '@/l10n/use_languages';
import { colors } from '@/ui/theme/colors';
import { minTouchTarget } from '@/ui/theme/dimensions';
import { useScreenMetrics, type ScreenMetrics } from '@/ui/theme/screen_metrics';
import { commonTextStyle } from '@/ui/theme/text_styles';
import { AppText } from './app_text';
import { ArrowDropDownIcon } from './icons';
import {
  MENU_ITEM_HEIGHT,
  denseButtonHeight,
  dropdownIconColor,
  dropdownMenuPlacement,
  menuItemFadeInterval,
  selectedIndexOf,
  type WindowRect,
} from './styled_dropdown_logic';

/** How long the menu takes to open; it closes in the first quarter of that. */
const OPEN_MS = 300;
const CLOSE_MS = OPEN_MS / 4;
const MENU_ELEVATION = 8;
const BUTTON_SIDE_PADDING = 16;

export interface DropdownItem<T> {
  value: T;
  /** What the item reads as: its view when it has none of its own, and its accessible name. */
  label: string;
  /** Its own view in the menu. */
  child?: ReactNode;
}

export interface DropdownButtonStyle {
  backgroundColor?: string;
  borderRadius?: number;
  /** No shadow when absent. */
  boxShadow?: string;
}

export interface DropdownIconStyle {
  /** The drop-down arrow when absent. */
  icon?: ComponentType<{ size: number; color: string }>;
  color?: string;
  size?: number;
}

export interface DropdownMenuStyle {
  /** White, the app's canvas, when absent. */
  backgroundColor?: string;
  borderRadius?: number;
  /** The text direction when absent. */
  direction?: 'ltr' | 'rtl';
}

export interface DropdownMenuItemStyle {
  height?: number;
  paddingHorizontal?: number;
}

export type DropdownAlignment = 'start' | 'center' | 'end';

export interface StyledDropdownProps<T> {
  items: readonly DropdownItem<T>[];
  /** The views the button shows for each item; the items' own when absent. */
  selectedItemBuilder?: (item: DropdownItem<T>) => ReactNode;
  /** The selected value; nothing is selected when absent. */
  value?: T | null;
  /** Shown in the button while nothing is selected. */
  hint?: string;
  /** Told every chosen value, also the one already selected. Without it the button is disabled. */
  onChanged?: (value: T) => void;
  /** The line under the button; a 1-point grey one when absent. */
  underline?: ViewStyle;
  /** A compact button, as the form field draws it. */
  dense?: boolean;
  /** The shown item takes all the width the icon leaves. */
  expanded?: boolean;
  /** Where the shown item and the hint sit in the button. */
  alignment?: DropdownAlignment;
  buttonStyle?: DropdownButtonStyle;
  iconStyle?: DropdownIconStyle;
  menuStyle?: DropdownMenuStyle;
  menuItemStyle?: DropdownMenuItemStyle;
  /** Told when the button takes and loses the focus. */
  onFocusChange?: (focused: boolean) => void;
  /** Names the button; its menu adds `.menu`, `.barrier` and `.item.<index>`. */
  testID: string;
  accessibilityLabel: string;
}

const HideUnderline = createContext(false);

/** Draws the dropdowns inside it without their underline. */
export const DropdownHideUnderline = ({ children }: { children: ReactNode }) => (
  <HideUnderline.Provider value>{children}</HideUnderline.Provider>
);

const defaultUnderline: ViewStyle = { height: 1, backgroundColor: colors.dropdownUnderline };

const justifyOf: Record<DropdownAlignment, ViewStyle['alignItems']> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
};

/** The theme's medium title, in which the button's texts are drawn. */
const titleStyle = (metrics: ScreenMetrics): TextStyle => commonTextStyle(metrics, 0.027, 500);

/** The button's rectangle in the window, as the menu is laid out from it. */
const measure = (node: ViewInstance): Promise<WindowRect> =>
  new Promise((resolve) => {
    node.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
  });

const currentKeyboardHeight = (): number =>
  Keyboard.isVisible() ? (Keyboard.metrics()?.height ?? 0) : 0;

/**
 * The selection kept across renders: a new value that no item holds leaves the selection as
 * it was (see `selectedIndexOf`).
 */
const useSelectedIndex = <T,>(
  items: readonly DropdownItem<T>[],
  value: T | null | undefined,
): number | undefined => {
  const [kept, setKept] = useState(() => ({
    items,
    value,
    index: selectedIndexOf(
      items.map((item) => item.value),
      value,
      undefined,
    ),
  }));
  if (kept.items === items && Object.is(kept.value, value)) return kept.index;
  const index = selectedIndexOf(
    items.map((item) => item.value),
    value,
    kept.index,
  );
  setKept({ items, value, index });
  return index;
};

interface OpenMenu {
  button: WindowRect;
  /** Set once an item is chosen or the menu is dismissed; the menu then fades away. */
  closing: boolean;
}

/**
 * The app's dropdown button: it shows the selected item and opens the menu of all items just
 * under itself, lined up with its start edge (the right one in Arabic), scrolled so that the
 * selected item is in the middle when they do not all fit.
 */
export const StyledDropdown = <T,>({
  items,
  selectedItemBuilder,
  value,
  hint,
  onChanged,
  underline,
  dense = false,
  expanded = false,
  alignment = 'start',
  buttonStyle,
  iconStyle,
  menuStyle,
  menuItemStyle,
  onFocusChange,
  testID,
  accessibilityLabel,
}: StyledDropdownProps<T>) => {
  const metrics = useScreenMetrics();
  const locale = useSubject(currentLocale) ?? 'ar';
  const hideUnderline = useContext(HideUnderline);
  const selectedIndex = useSelectedIndex(items, value);
  const anchor = useRef<ViewInstance>(null);
  const [menu, setMenu] = useState<OpenMenu | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const enabled = items.length > 0 && onChanged !== undefined;
  const iconSize = iconStyle?.size ?? 24;
  const iconColor = dropdownIconColor(enabled, iconStyle?.color);
  const Icon = iconStyle?.icon ?? ArrowDropDownIcon;
  const textStyle = titleStyle(metrics);
  const shownTextStyle: TextStyle = enabled
    ? textStyle
    : { ...textStyle, color: colors.dropdownTextDisabled };

  const open = () => {
    const node = anchor.current;
    if (!enabled || menu !== null || !node) return;
    void measure(node).then((button) => {
      if (mounted.current) setMenu({ button, closing: false });
    });
  };

  // The menu goes with the button, so a choice always finds the button still shown.
  const close = (chosen: { value: T } | null) => {
    setMenu((shown) => (shown ? { ...shown, closing: true } : shown));
    if (chosen) onChanged?.(chosen.value);
  };

  const itemHeight = dense ? undefined : MENU_ITEM_HEIGHT;
  const cellStyle: ViewStyle = {
    justifyContent: 'center',
    alignItems: justifyOf[alignment],
    minHeight: itemHeight,
  };
  const shown = items.map((item, index) => (
    // Every item is laid out, one shows: the button is as wide as its widest item.
    <View
      key={index}
      style={[cellStyle, index === selectedIndex ? null : styles.hiddenCell]}
      importantForAccessibility={index === selectedIndex ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={index !== selectedIndex}
      aria-hidden={index !== selectedIndex}
    >
      {selectedItemBuilder ? (
        selectedItemBuilder(item)
      ) : (
        <ItemView item={item} style={shownTextStyle} />
      )}
    </View>
  ));

  return (
    <View>
      <View ref={anchor} collapsable={false}>
        <Pressable
          onPress={open}
          disabled={!enabled}
          focusable={enabled}
          android_disableSound
          onFocus={() => onFocusChange?.(true)}
          onBlur={() => onFocusChange?.(false)}
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          accessibilityState={{ disabled: !enabled, expanded: menu !== null && !menu.closing }}
          style={({ pressed }) => [
            styles.button,
            {
              backgroundColor: buttonStyle?.backgroundColor,
              borderRadius: buttonStyle?.borderRadius,
              boxShadow: buttonStyle?.boxShadow,
              paddingHorizontal: BUTTON_SIDE_PADDING,
              // Compact, yet never lower than a finger.
              minHeight: dense
                ? Math.max(
                    minTouchTarget,
                    denseButtonHeight(Number(textStyle.fontSize ?? 0), iconSize),
                  )
                : minTouchTarget,
            },
            pressed && enabled ? styles.pressed : null,
          ]}
        >
          <View style={expanded ? styles.expanded : styles.shrink}>
            {shown}
            {selectedIndex === undefined && hint !== undefined ? (
              <View style={[cellStyle, { minHeight: MENU_ITEM_HEIGHT }]} pointerEvents="none">
                <AppText style={[textStyle, { color: colors.lightGrey }]} numberOfLines={1}>
                  {hint}
                </AppText>
              </View>
            ) : null}
          </View>
          <View style={styles.icon}>
            <Icon size={iconSize} color={iconColor} />
          </View>
        </Pressable>
      </View>
      {hideUnderline ? null : <View style={underline ?? defaultUnderline} />}
      {menu ? (
        <DropdownMenu
          items={items}
          selectedIndex={selectedIndex}
          button={menu.button}
          closing={menu.closing}
          rtl={menuStyle?.direction ? menuStyle.direction === 'rtl' : isRtlLanguage(locale)}
          menuStyle={menuStyle}
          itemHeight={menuItemStyle?.height ?? MENU_ITEM_HEIGHT}
          itemPadding={menuItemStyle?.paddingHorizontal ?? BUTTON_SIDE_PADDING}
          textStyle={textStyle}
          onChoose={(chosen) => close({ value: chosen })}
          onDismiss={() => close(null)}
          onClosed={() => setMenu(null)}
          remeasure={async () => {
            const node = anchor.current;
            return node ? measure(node) : null;
          }}
          onMoved={(button) => setMenu((current) => (current ? { ...current, button } : current))}
          testID={testID}
        />
      ) : null}
    </View>
  );
};

const ItemView = <T,>({ item, style }: { item: DropdownItem<T>; style: TextStyle }) =>
  item.child !== undefined ? (
    <>{item.child}</>
  ) : (
    <AppText style={style} numberOfLines={1}>
      {item.label}
    </AppText>
  );

interface DropdownMenuProps<T> {
  items: readonly DropdownItem<T>[];
  selectedIndex: number | undefined;
  button: WindowRect;
  closing: boolean;
  rtl: boolean;
  menuStyle: DropdownMenuStyle | undefined;
  itemHeight: number;
  itemPadding: number;
  textStyle: TextStyle;
  onChoose: (value: T) => void;
  onDismiss: () => void;
  /** The fade-out has ended: the menu can go. */
  onClosed: () => void;
  remeasure: () => Promise<WindowRect | null>;
  onMoved: (button: WindowRect) => void;
  testID: string;
}

const isPortrait = (metrics: ScreenMetrics): boolean => metrics.height >= metrics.width;

/** The open menu, in a window of its own over the screen; a tap beside it dismisses it. */
const DropdownMenu = <T,>({
  items,
  selectedIndex,
  button,
  closing,
  rtl,
  menuStyle,
  itemHeight,
  itemPadding,
  textStyle,
  onChoose,
  onDismiss,
  onClosed,
  remeasure,
  onMoved,
  testID,
}: DropdownMenuProps<T>) => {
  const metrics = useScreenMetrics();
  const texts = useLanguages();
  const [heights, setHeights] = useState<number[]>(() => items.map(() => itemHeight));
  const [keyboardHeight, setKeyboardHeight] = useState(currentKeyboardHeight);
  const [opening] = useState(() => new Animated.Value(0));
  const [fading] = useState(() => new Animated.Value(1));
  const list = useRef<ScrollViewInstance>(null);
  const scrolledOnce = useRef(false);
  const laidOut = useRef(new Set<number>());
  const measured = useRef<number[]>(items.map(() => itemHeight));
  const selectedItem = useRef<ViewInstance>(null);
  // In the browser the selected item takes the keyboard's focus, so Tab goes on from it.
  useEffect(() => {
    if (Platform.OS === 'web') selectedItem.current?.focus();
  }, []);

  const placementFor = (itemHeights: readonly number[]) =>
    dropdownMenuPlacement({
      button,
      window: metrics,
      keyboardHeight,
      safeArea: metrics.padding,
      itemHeights,
      selectedIndex: selectedIndex ?? 0,
      rtl,
    });
  const placement = placementFor(heights);

  useEffect(() => {
    const run = Animated.timing(opening, {
      toValue: 1,
      duration: OPEN_MS,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [opening]);

  const faded = useEffectEvent(() => onClosed());
  useEffect(() => {
    if (!closing) return undefined;
    const run = Animated.timing(fading, { toValue: 0, duration: CLOSE_MS, useNativeDriver: false });
    run.start(({ finished }) => {
      if (finished) faded();
    });
    return () => run.stop();
  }, [closing, fading]);

  // The keyboard and a changed window move the button; a turned screen closes the menu.
  const [portrait] = useState(() => isPortrait(metrics));
  const follow = useEffectEvent(() => {
    void remeasure().then((moved) => {
      if (moved && moved.y !== button.y) onMoved(moved);
    });
  });
  const windowChanged = useEffectEvent((turned: boolean) => {
    if (turned) onDismiss();
    else follow();
  });
  const turned = isPortrait(metrics) !== portrait;
  useEffect(() => windowChanged(turned), [metrics, turned]);
  useEffect(() => {
    const changed = () => {
      setKeyboardHeight(currentKeyboardHeight());
      follow();
    };
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', changed),
      Keyboard.addListener('keyboardDidHide', changed),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);

  // Once every item has its height, the list starts scrolled to the selected one.
  const itemLaidOut = (index: number, event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    measured.current[index] = height;
    laidOut.current.add(index);
    setHeights([...measured.current]);
    if (scrolledOnce.current || laidOut.current.size < items.length) return;
    scrolledOnce.current = true;
    const offset = placementFor(measured.current).scrollOffset;
    list.current?.scrollTo({ y: offset, animated: false });
    if (Platform.OS === 'ios') list.current?.flashScrollIndicators();
  };

  const centreItem = (index: number) => {
    const above = heights.slice(0, index).reduce((total, h) => total + h, 0);
    const y = 8 + above - placement.height / 2 + heights[index] / 2;
    list.current?.scrollTo({ y: Math.max(0, y), animated: true });
  };

  const radius = menuStyle?.borderRadius ?? 2;
  const grownFrom = Math.min(itemHeight, placement.height);
  const backgroundHeight = opening.interpolate({
    inputRange: [0.25, 0.5],
    outputRange: [grownFrom, placement.height],
    extrapolate: 'clamp',
  });
  const menuOpacity = Animated.multiply(
    opening.interpolate({ inputRange: [0, 0.25], outputRange: [0, 1], extrapolate: 'clamp' }),
    fading,
  );

  return (
    <Modal transparent animationType="none" statusBarTranslucent onRequestClose={onDismiss}>
      {/* Positions are the window's own, left to right whatever the language. */}
      <View style={[styles.menuLayer, { direction: 'ltr' }]} pointerEvents="box-none">
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={closing ? undefined : onDismiss}
          tabIndex={-1}
          accessibilityRole="button"
          accessibilityLabel={texts.dialogDismiss}
          testID={`${testID}.barrier`}
        />
        <Animated.View
          style={[
            styles.menu,
            {
              left: placement.left,
              top: placement.top,
              width: placement.width,
              height: backgroundHeight,
              maxHeight: placement.maxHeight,
              borderRadius: radius,
              backgroundColor: menuStyle?.backgroundColor ?? colors.white,
              opacity: menuOpacity,
              direction: rtl ? 'rtl' : 'ltr',
            },
          ]}
          pointerEvents={closing ? 'none' : 'auto'}
          accessibilityRole="menu"
          testID={`${testID}.menu`}
        >
          <ScrollView
            ref={list}
            style={{ height: placement.height, borderRadius: radius }}
            contentContainerStyle={styles.list}
            contentOffset={{ x: 0, y: placement.scrollOffset }}
            bounces={false}
            overScrollMode="never"
            persistentScrollbar
            testID={`${testID}.list`}
          >
            {items.map((item, index) => {
              const [from, to] = menuItemFadeInterval(index, items.length);
              return (
                <Animated.View
                  key={index}
                  onLayout={(event) => itemLaidOut(index, event)}
                  style={{
                    opacity: opening.interpolate({
                      inputRange: [from, Math.max(to, from + 1e-6)],
                      outputRange: [0, 1],
                      extrapolate: 'clamp',
                    }),
                  }}
                >
                  <Pressable
                    onPress={() => onChoose(item.value)}
                    onFocus={() => centreItem(index)}
                    ref={index === selectedIndex ? selectedItem : undefined}
                    android_disableSound
                    testID={`${testID}.item.${index}`}
                    accessibilityRole="menuitem"
                    accessibilityLabel={item.label}
                    accessibilityState={{ selected: index === selectedIndex }}
                    style={({ pressed }) => [
                      styles.item,
                      { minHeight: itemHeight, paddingHorizontal: itemPadding },
                      pressed ? styles.itemPressed : null,
                    ]}
                  >
                    <ItemView item={item} style={textStyle} />
                  </Pressable>
                </Animated.View>
              );
            })}
          </ScrollView>
        </Animated.View>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  pressed: { opacity: 0.85 },
  expanded: { flex: 1 },
  shrink: { flexShrink: 1 },
  hiddenCell: { height: 0, minHeight: 0, overflow: 'hidden', opacity: 0 },
  icon: { minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' },
  menuLayer: { flex: 1 },
  menu: {
    position: 'absolute',
    overflow: 'hidden',
    elevation: MENU_ELEVATION,
    boxShadow: `0px 5px 10px 1px ${colors.menuShadow}`,
  },
  list: { paddingVertical: 8 },
  item: { justifyContent: 'center', alignItems: 'flex-start' },
  itemPressed: { backgroundColor: colors.menuItemPressed },
});
