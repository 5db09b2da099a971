import type { ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme/colors';

/** A picture's address, or a ready view, drawn as one circle of the stack. */
export type AvatarItem = { uri: string } | { view: ReactElement };

interface Props {
  items: AvatarItem[];
  itemSize: number;
  borderWidth: number;
  itemsShown?: number;
  testID: string;
}

/** Addresses come first, then views, as many as are shown. */
export const avatarItemsShown = (items: AvatarItem[], itemsShown: number): AvatarItem[] =>
  [...items.filter((item) => 'uri' in item), ...items.filter((item) => 'view' in item)].slice(
    0,
    Math.max(0, itemsShown),
  );

/** Overlapping circles (each 70 % of a circle further along), the first one on top. */
export const AvatarStack = ({ items, itemSize, borderWidth, itemsShown = 2, testID }: Props) => {
  const shown = avatarItemsShown(items, itemsShown);
  const step = itemSize * 0.7;
  const outer = itemSize + borderWidth * 2;
  const width = shown.length === 0 ? 0 : outer + step * (shown.length - 1);
  return (
    <View style={{ width, height: shown.length === 0 ? 0 : outer }} testID={testID}>
      {shown
        .map((item, index) => (
          <View
            key={index}
            testID={`${testID}.item.${index}`}
            style={[
              styles.circle,
              {
                start: step * index,
                width: outer,
                height: outer,
                borderRadius: outer / 2,
                borderWidth,
                borderColor: 'uri' in item ? colors.white : 'transparent',
                backgroundColor: 'uri' in item ? colors.white : 'transparent',
              },
            ]}
          >
            {'uri' in item ? (
              <Image
                source={{ uri: item.uri }}
                style={{ width: itemSize, height: itemSize, borderRadius: itemSize / 2 }}
                resizeMode="cover"
              />
            ) : (
              item.view
            )}
          </View>
        ))
        .reverse()}
    </View>
  );
};

const styles = StyleSheet.create({
  circle: { position: 'absolute', top: 0, overflow: 'hidden' },
});
