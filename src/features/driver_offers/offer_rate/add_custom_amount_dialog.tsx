import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { languages } from '@/l10n/languages';
import { useLanguages } from '@/l10n/use_languages';
import { AppText } from '@/ui/components/app_text';
import { CustomRoundedButton } from '@/ui/components/custom_rounded_button';
import {
  TextFormFieldCustom,
  type TextFormFieldHandle,
} from '@/ui/components/text_form_field_custom';
import { DialogCard } from '@/ui/dialogs/dialog_card';
import { showDialog, type DialogHandle } from '@/ui/dialogs/dialog_host';
import { colors } from '@/ui/theme/colors';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { commonTextStyle } from '@/ui/theme/text_styles';
import { EarningIcon } from '../driver_icons';
import { customAmountIds } from '../test_ids';
import { amountProblem } from './offer_rate';

interface Props {
  dialog: DialogHandle;
  onConfirm: (text: string) => void;
}

/** The message for a typed amount, "" when it can be offered. */
const validateAmount = (text: string): string => {
  const problem = amountProblem(text);
  if (problem === 'empty') return languages().offerEnterAmount;
  return problem === 'invalid' ? languages().offerEnterValidAmount : '';
};

/** The driver's own amount: "Ok" hands on a valid text and closes; "Cancel" only closes. */
export const AddCustomAmountDialog = ({ dialog, onConfirm }: Props) => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  const field = useRef<TextFormFieldHandle>(null);
  const [text, setText] = useState('');
  const confirm = (): void => {
    if (!field.current?.validate()) return;
    onConfirm(text);
    dialog.close();
  };
  return (
    <DialogCard testID={customAmountIds.root}>
      <AppText style={commonTextStyle(metrics, 0.025, 600)} role="heading">
        {texts.offerAddYourRate}
      </AppText>
      <TextFormFieldCustom
        ref={field}
        testID={customAmountIds.field}
        accessibilityLabel={texts.offerAddYourRate}
        value={text}
        onChanged={setText}
        validator={validateAmount}
        validateWhileTyping
        keyboardType="decimal"
        keyboardAction="done"
        onSubmitted={confirm}
        standardOutline
        containerStyle={{ marginTop: metrics.height * 0.02 }}
        prefix={
          <View style={{ paddingStart: metrics.width * 0.03 }}>
            <EarningIcon size={metrics.mean * 0.035} color={colors.grey} />
          </View>
        }
      />
      <View style={[styles.buttons, { marginTop: metrics.height * 0.02 }]}>
        <CustomRoundedButton
          label={texts.offerCancel}
          onPress={dialog.close}
          outlined
          buttonColor={colors.white}
          labelColor={colors.primary}
          borderColor={colors.primary}
          height={0.045}
          width={0.2}
          margin={{ end: metrics.width * 0.03 }}
          testID={customAmountIds.cancel}
        />
        <CustomRoundedButton
          label={texts.driverOk}
          onPress={confirm}
          height={0.045}
          width={0.2}
          testID={customAmountIds.confirm}
        />
      </View>
    </DialogCard>
  );
};

export const showAddCustomAmountDialog = (onConfirm: (text: string) => void): DialogHandle =>
  showDialog((dialog) => <AddCustomAmountDialog dialog={dialog} onConfirm={onConfirm} />, {
    dismissOnTapOutside: true,
    dismissOnBack: true,
  });

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});
