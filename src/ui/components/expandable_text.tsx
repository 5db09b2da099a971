import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useLanguages } from '@/l10n/use_languages';
import { colors } from '@/ui/theme/colors';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { commonTextStyle } from '@/ui/theme/text_styles';
import { AppText } from './app_text';
import { expandableShown } from './expandable_text_logic';

const LINE_HEIGHT = 1.35;

interface Props {
  text: string;
  /** The lines the text may take before it is cut. */
  lines?: number;
  testID: string;
}

/** A comment cut after its lines with a "Read More" link that opens the whole of it. */
export const ExpandableText = ({ text, lines = 2, testID }: Props) => {
  const metrics = useScreenMetrics();
  const texts = useLanguages();
  const [collapsed, setCollapsed] = useState(true);
  const [overflows, setOverflows] = useState(false);
  const body = {
    ...commonTextStyle(metrics, 0.022, 500, colors.expandableText),
    fontStyle: 'italic' as const,
  };
  const lineHeight = body.fontSize ? body.fontSize * LINE_HEIGHT : 0;
  const link = commonTextStyle(metrics, 0.024, 700, colors.primary, 'underline');
  const shown = expandableShown(text, overflows, collapsed);
  const linkText = shown.link
    ? texts[shown.link === 'readMore' ? 'expandableReadMore' : 'expandableReadLess']
    : '';

  // The whole text, laid out unseen at the given width, tells whether it needs more lines.
  const measure = (event: LayoutChangeEvent) =>
    setOverflows(event.nativeEvent.layout.height > lineHeight * lines + 1);

  return (
    <View style={styles.box} testID={testID}>
      <AppText style={[body, { lineHeight }, styles.measure]} onLayout={measure} aria-hidden>
        {text}
      </AppText>
      <AppText style={[body, { lineHeight }]} testID={`${testID}.text`}>
        {shown.body}
        {shown.link ? (
          <>
            {'  '}
            <AppText
              style={link}
              onPress={() => setCollapsed((value) => !value)}
              accessibilityRole="button"
              accessibilityLabel={linkText}
              testID={`${testID}.link`}
            >
              {linkText}
            </AppText>
          </>
        ) : null}
      </AppText>
    </View>
  );
};

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignSelf: 'stretch' },
  measure: { position: 'absolute', opacity: 0, left: 0, right: 0 },
});
