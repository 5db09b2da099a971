import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/app_text';
import { CustomRoundedButton } from '@/ui/components/custom_rounded_button';
import { dimensionsOf } from '@/ui/theme/dimensions';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { commonTextStyle, getBoxDecoration, headerText } from '@/ui/theme/text_styles';
import type { NoticeDialogIds } from './test_ids';

/** The rounded white surface every dialog of the app is drawn on. */
export const DialogCard = ({ children, testID }: { children: ReactNode; testID: string }) => {
  const metrics = useScreenMetrics();
  return (
    <View
      style={[getBoxDecoration(dimensionsOf(metrics).dialogBorderRadius), styles.card]}
      testID={testID}
      role="dialog"
    >
      {children}
    </View>
  );
};

interface NoticeProps {
  title: string;
  picture: ReactNode;
  message: string;
  buttonLabel: string;
  onPress: () => void;
  ids: NoticeDialogIds;
}

/** A titled notice with a picture and one button: the server-error and connection dialogs. */
export const NoticeDialog = ({
  title,
  picture,
  message,
  buttonLabel,
  onPress,
  ids,
}: NoticeProps) => {
  const metrics = useScreenMetrics();
  return (
    <DialogCard testID={ids.card}>
      <AppText
        style={[headerText(metrics, 0.03), styles.centered]}
        testID={ids.title}
        role="heading"
      >
        {title}
      </AppText>
      <View style={styles.picture}>{picture}</View>
      <AppText style={[commonTextStyle(metrics, 0.024), styles.centered]} testID={ids.message}>
        {message}
      </AppText>
      <CustomRoundedButton
        label={buttonLabel}
        onPress={onPress}
        height={0.053}
        width={0.35}
        margin={{ top: metrics.height * 0.025 }}
        testID={ids.button}
      />
    </DialogCard>
  );
};

const styles = StyleSheet.create({
  card: { padding: 20, alignItems: 'stretch' },
  centered: { textAlign: 'center' },
  picture: { alignItems: 'center', marginVertical: 16 },
});
