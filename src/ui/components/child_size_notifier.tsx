import { useCallback, useRef, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

export interface ChildSize {
  width: number;
  height: number;
}

const zeroSize: ChildSize = { width: 0, height: 0 };

interface Props {
  /** Builds the content from the size it was last laid out at, zero before the first layout. */
  builder: (size: ChildSize) => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Tells its content its own laid-out size, e.g. to draw a line as tall as the block beside it.
 * A layout of the same size builds nothing, so the build-measure cycle ends.
 */
export const ChildSizeNotifier = ({ builder, style, testID }: Props) => {
  const [size, setSize] = useState(zeroSize);
  // Compared here rather than in a state updater: React may rebuild before it sees the
  // updater hand back the same size.
  const laidOut = useRef(zeroSize);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (laidOut.current.width === width && laidOut.current.height === height) return;
    laidOut.current = { width, height };
    setSize(laidOut.current);
  }, []);
  return (
    <View style={style} onLayout={onLayout} testID={testID}>
      {builder(size)}
    </View>
  );
};
