import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../commonView/app_text';
import { CustomRoundedButton } from '../commonView/custom_rounded_button';
import { dimensions } from '../constant/dimensions';
import { appGlobals } from '../globals';
import { commonTextStyle, getBoxDecoration, headerText } from '../utils/text_styles';

/** The rounded white surface every dialog of the app is drawn on. */
export const DialogCard = ({ children, testID }: { children: ReactNode; testID: string }) => (
  <View
    style={[getBoxDecoration(dimensions.dialogBorderRadius), styles.card]}
    testID={testID}
    role="dialog"
  >
    {children}
  </View>
);

interface NoticeProps {
  title: string;
  picture: ReactNode;
  message: string;
  buttonLabel: string;
  onPress: () => void;
  /** `<prefix>.title`, `<prefix>.message`, and the button `<prefix>.<buttonId>`. */
  testIdPrefix: string;
  buttonId: string;
}

/** A titled notice with a picture and one button: the server-error and connection dialogs. */
export const NoticeDialog = ({
  title,
  picture,
  message,
  buttonLabel,
  onPress,
  testIdPrefix,
  buttonId,
}: NoticeProps) => (
  <DialogCard testID={`${testIdPrefix}.card`}>
    <AppText
      style={[headerText(0.03), styles.centered]}
      testID={`${testIdPrefix}.title`}
      role="heading"
    >
      {title}
    </AppText>
    <View style={styles.picture}>{picture}</View>
    <AppText style={[commonTextStyle(0.024), styles.centered]} testID={`${testIdPrefix}.message`}>
      {message}
    </AppText>
    <CustomRoundedButton
      label={buttonLabel}
      onPress={onPress}
      height={0.053}
      width={0.35}
      margin={{ top: appGlobals.screenHeight * 0.025 }}
      testID={`${testIdPrefix}.${buttonId}`}
    />
  </DialogCard>
);

const styles = StyleSheet.create({
  card: { padding: 20, alignItems: 'stretch' },
  centered: { textAlign: 'center' },
  picture: { alignItems: 'center', marginVertical: 16 },
});
