import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, View } from 'react-native';

import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { commonTextStyle } from '@/ui/theme/text_styles';
import { AppText } from './app_text';
import {
  customNavBarStyle,
  NAV_ITEM_ANIMATION_MS,
  NAV_ITEM_REST_SCALE,
  NAV_ITEM_SELECTED_SCALE,
  selectNavItem,
  type NavSelection,
} from './custom_nav_bar_style';

export interface NavBarItem {
  key: string;
  title: string;
  /** Draws the item's icon in the given colour and size. */
  icon: (color: string, size: number) => ReactNode;
  /** The colour of the icon while the item is not selected. */
  inactiveColor: string;
  testID: string;
}

interface Props {
  items: readonly NavBarItem[];
  selectedIndex: number;
  /** Called on every tap, the selected item's included. */
  onItemSelected: (index: number) => void;
  barHeight: number;
}

/** One scale per item, made anew when the number of items changes. */
const useItemScales = (count: number): Animated.Value[] => {
  const [scales, setScales] = useState(() => makeScales(count));
  if (scales.length !== count) {
    const made = makeScales(count);
    setScales(made);
    return made;
  }
  return scales;
};

const makeScales = (count: number): Animated.Value[] =>
  Array.from({ length: count }, () => new Animated.Value(NAV_ITEM_REST_SCALE));

const animate = (scale: Animated.Value | undefined, toValue: number): void => {
  if (!scale) return;
  Animated.timing(scale, {
    toValue,
    duration: NAV_ITEM_ANIMATION_MS,
    easing: Easing.ease,
    useNativeDriver: false,
  }).start();
};

/**
 * The driver home's bottom bar: the selected item shows its title over a dot and grows, the
 * others show their icons at rest. A change of selection, by a tap or by the tab view itself,
 * grows the new item while the old one shrinks.
 */
export const CustomNavBar = ({ items, selectedIndex, onItemSelected, barHeight }: Props) => {
  const metrics = useScreenMetrics();
  const style = customNavBarStyle(metrics, barHeight);
  const scales = useItemScales(items.length);
  const held = useRef<NavSelection>({ selected: selectedIndex, previous: selectedIndex });

  // After the first frame the selected item grows from its resting size.
  useEffect(() => {
    animate(scales[held.current.selected], NAV_ITEM_SELECTED_SCALE);
  }, [scales]);

  const select = (index: number): void => {
    const change = selectNavItem(held.current, index);
    held.current = change.selection;
    if (change.grow !== null) animate(scales[change.grow], NAV_ITEM_SELECTED_SCALE);
    if (change.shrink !== null) animate(scales[change.shrink], NAV_ITEM_REST_SCALE);
  };

  useEffect(() => {
    select(selectedIndex);
  });

  if (barHeight === 0) return null;
  return (
    <View style={style.bar}>
      {items.map((item, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={item.key}
            style={style.item}
            onPress={() => {
              select(index);
              onItemSelected(index);
            }}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            accessibilityLabel={item.title}
            testID={item.testID}
          >
            <Animated.View
              style={{ alignItems: 'center', transform: [{ scale: scales[index] ?? 1 }] }}
            >
              {selected ? (
                <>
                  <AppText
                    style={[commonTextStyle(metrics, 0.02, 600), style.title]}
                    numberOfLines={1}
                    adjustsFontSizeToFit
                  >
                    {item.title}
                  </AppText>
                  <View style={[style.dot, { marginTop: 2 }]} />
                </>
              ) : (
                item.icon(item.inactiveColor, style.iconSize)
              )}
            </Animated.View>
          </Pressable>
        );
      })}
    </View>
  );
};
