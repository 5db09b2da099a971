import { StyleSheet, View } from 'react-native';
import type { Ref } from 'react';

import { useLanguages } from '@/l10n/use_languages';
import { AppText } from '@/ui/components/app_text';
import { CustomRoundedButton } from '@/ui/components/custom_rounded_button';
import {
  TextFormFieldCustom,
  type TextFormFieldHandle,
} from '@/ui/components/text_form_field_custom';
import { colors } from '@/ui/theme/colors';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { commonTextStyle, headerText } from '@/ui/theme/text_styles';
import { validateEmptyField } from '@/validation/validator';
import { languages } from '@/l10n/languages';
import { DialogCard } from '@/ui/dialogs/dialog_card';

/** A reason of blanks only is no reason. */
export const cancelReasonValidator = (text: string): string =>
  validateEmptyField(text, languages().rideDialogCancelReason);

interface Ids {
  card: string;
  title: string;
  message: string;
  reason: string;
  cancel: string;
  submit: string;
}

interface Props {
  title: string;
  /** Left out when empty. */
  message: string;
  fieldRef: Ref<TextFormFieldHandle>;
  reason: string;
  onReasonChanged: (text: string) => void;
  onCancel: () => void;
  onSubmit: () => void;
  /** "Submit" shows its spinner and takes no press; "Cancel" stays. */
  submitting: boolean;
  ids: Ids;
}

/** What both cancel dialogs show: title, message, the reason field, "Cancel" and "Submit". */
export const CancelReasonCard = ({
  title,
  message,
  fieldRef,
  reason,
  onReasonChanged,
  onCancel,
  onSubmit,
  submitting,
  ids,
}: Props) => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  return (
    <DialogCard testID={ids.card}>
      <AppText style={headerText(metrics, 0.028)} testID={ids.title} role="heading">
        {title}
      </AppText>
      {message === '' ? null : (
        <AppText style={[commonTextStyle(metrics, 0.022), styles.message]} testID={ids.message}>
          {message}
        </AppText>
      )}
      <View style={styles.field}>
        <TextFormFieldCustom
          ref={fieldRef}
          testID={ids.reason}
          accessibilityLabel={texts.rideDialogCancelReason}
          hint={`${texts.rideDialogCancelReason}*`}
          value={reason}
          onChanged={onReasonChanged}
          validator={cancelReasonValidator}
          validateWhileTyping
          standardOutline
          keyboardAction="next"
          maxLines={3}
          textAlignVertical="top"
          textStyle={{ minHeight: metrics.height * 0.07 }}
        />
      </View>
      <View style={styles.buttons}>
        <CustomRoundedButton
          label={texts.rideDialogCancel}
          onPress={onCancel}
          outlined
          buttonColor={colors.white}
          labelColor={colors.primary}
          borderColor={colors.primary}
          height={0.045}
          width={0.25}
          margin={{ end: metrics.width * 0.03 }}
          testID={ids.cancel}
        />
        <CustomRoundedButton
          label={texts.rideDialogSubmit}
          onPress={onSubmit}
          loading={submitting}
          height={0.045}
          width={0.25}
          testID={ids.submit}
        />
      </View>
    </DialogCard>
  );
};

const styles = StyleSheet.create({
  message: { marginTop: 8 },
  field: { marginTop: 16 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginTop: 20,
  },
});
