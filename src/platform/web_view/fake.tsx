import { Text } from 'react-native';

import type { HtmlViewProps } from './types';

/** The page's text as it would be handed to the view, for tests to read. */
export const HtmlView = ({ html, testID, accessibilityLabel }: HtmlViewProps) => (
  <Text testID={testID} accessibilityLabel={accessibilityLabel}>
    {html}
  </Text>
);
