import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/app_text';
import { AppBarBackButton } from '@/ui/components/app_bar_back_button';
import { colors } from '@/ui/theme/colors';
import { txtFieldHeaderTitle } from '@/ui/theme/constant';
import { dimensionsOf } from '@/ui/theme/dimensions';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { useLanguages } from '@/l10n/use_languages';
import { commonTextStyle, type FontWeightValue } from '@/ui/theme/text_styles';
import { signInLayoutIds } from '@/features/sign_in/test_ids';
import { SignInBackground, SignInPicture, type SignInPictureName } from './sign_in_pictures';

interface LayoutProps {
  picture: SignInPictureName;
  /** The part of the height the picture takes; the rest scrolls. */
  pictureShare: number;
  /** Shown as a back arrow on the start side above the picture. */
  onBack?: () => void;
  /** The root of the test ids (`signInLayoutIds`). */
  testIdPrefix: string;
  children: ReactNode;
}

/** The frame of the sign-in screens: the picture above, the form scrolling below it. */
export const SignInLayout = ({
  picture,
  pictureShare,
  onBack,
  testIdPrefix,
  children,
}: LayoutProps) => {
  const metrics = useScreenMetrics();
  const { padding } = metrics;
  const spacing = dimensionsOf(metrics);
  const ids = signInLayoutIds(testIdPrefix);
  return (
    <View style={styles.screen} testID={ids.screen}>
      <SignInBackground />
      {onBack ? (
        <View style={[styles.header, { paddingTop: padding.top }]}>
          <AppBarBackButton onPress={onBack} testID={ids.back} />
        </View>
      ) : null}
      <View style={{ flex: pictureShare, paddingTop: onBack ? 0 : padding.top }}>
        <SignInPicture name={picture} />
      </View>
      <ScrollView
        style={{ flex: 1 - pictureShare }}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{
          paddingHorizontal: spacing.commonHorizontalSpacing,
          paddingBottom: padding.bottom + spacing.commonVerticalSpacingSmall,
        }}
      >
        {children}
      </ScrollView>
    </View>
  );
};

/** The screen's title, in capitals in the brand colour. */
export const SignInTitle = ({
  text,
  testID,
  weight = 600,
  centred = false,
}: {
  text: string;
  testID: string;
  weight?: FontWeightValue;
  centred?: boolean;
}) => {
  const metrics = useScreenMetrics();
  return (
    <AppText
      style={[
        commonTextStyle(metrics, 0.035, weight, colors.primary),
        styles.title,
        centred ? styles.centred : null,
      ]}
      testID={testID}
      role="heading"
    >
      {text}
    </AppText>
  );
};

/** A form field's heading, with the mark of a required field. */
export const FieldHeading = ({ text, required = false }: { text: string; required?: boolean }) => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  return (
    <AppText style={[txtFieldHeaderTitle(metrics), styles.heading]}>
      {text}
      {required ? <AppText style={styles.required}>{` ${texts.requiredMark}`}</AppText> : null}
    </AppText>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: { flexDirection: 'row' },
  title: { textAlign: 'auto', textTransform: 'uppercase', marginVertical: 16 },
  centred: { textAlign: 'center' },
  heading: { marginTop: 16, marginBottom: 8, textAlign: 'auto' },
  required: { color: colors.primary },
});
