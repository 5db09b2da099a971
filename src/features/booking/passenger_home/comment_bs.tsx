import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLanguages } from '@/l10n/use_languages';
import { AppText } from '@/ui/components/app_text';
import { BottomSheetFrame } from '@/ui/components/bottom_sheet_frame';
import { CommentIcon } from '@/ui/components/icons';
import { TextFormFieldCustom } from '@/ui/components/text_form_field_custom';
import { colors } from '@/ui/theme/colors';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { commonTextStyle } from '@/ui/theme/text_styles';

export interface CommentBsProps {
  /** The comment given so far, shown in the field when the sheet opens. */
  comment: string;
  /** Takes the sheet away; both the close button and "Submit" call it. */
  onClose: () => void;
  /** Told the comment without its surrounding blanks, once the sheet has closed with it. */
  onResult: (comment: string) => void;
}

/** The sheet of the passenger's free remarks for the driver. */
export const CommentBs = ({ comment, onClose, onResult }: CommentBsProps) => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  const [text, setText] = useState(comment);

  const submit = () => {
    onClose();
    onResult(text.trim());
  };

  return (
    <BottomSheetFrame
      testID="passengerHome.commentSheet"
      title={texts.commentSheetTitle}
      closeLabel={texts.sheetClose}
      onClose={onClose}
      buttonLabel={texts.commentSheetSubmit}
      onButtonPress={submit}
    >
      <AppText
        style={[
          commonTextStyle(metrics, 0.022, 500, colors.lightGrey),
          styles.centred,
          { marginVertical: metrics.height * 0.01 },
        ]}
      >
        {texts.commentSheetSubtitle}
      </AppText>
      <View style={{ marginTop: metrics.height * 0.015 }}>
        <TextFormFieldCustom
          testID="passengerHome.commentSheet"
          accessibilityLabel={texts.commentSheetInputLabel}
          value={text}
          onChanged={setText}
          standardOutline
          keyboardAction="done"
          prefix={
            <View style={{ paddingStart: metrics.width * 0.04 }}>
              <CommentIcon size={metrics.mean * 0.035} color={colors.grey} />
            </View>
          }
        />
      </View>
    </BottomSheetFrame>
  );
};

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
