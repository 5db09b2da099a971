import type { ScrollViewProps, StyleProp, ViewStyle } from 'react-native';

import { textDirectionOf } from '@/format/text_direction';
import { isDirectionRTL } from '@/l10n/language_change';

const LEFT_TO_RIGHT: ViewStyle = { direction: 'ltr' };
const PUSHED_TO_THE_RIGHT: ViewStyle = { flexGrow: 1, justifyContent: 'flex-end' };

/**
 * What a one-line text that scrolls sideways needs to open on its own beginning. A scroll view
 * that runs right to left opens at its right end, which is the end of a Latin address: such a
 * line scrolls left to right instead, pushed to the right while it is short.
 */
export const scrollLineProps = (
  text: string,
  style?: StyleProp<ViewStyle>,
  rtl: boolean = isDirectionRTL(),
): Pick<ScrollViewProps, 'style' | 'contentContainerStyle'> =>
  rtl && textDirectionOf(text) === 'ltr'
    ? { style: [style, LEFT_TO_RIGHT], contentContainerStyle: PUSHED_TO_THE_RIGHT }
    : { style };
