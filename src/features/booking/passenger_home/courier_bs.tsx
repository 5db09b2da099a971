import { useRef, useState, type ReactNode, type RefObject } from 'react';
import { View } from 'react-native';

import { useLanguages } from '@/l10n/use_languages';
import { validateEmptyField } from '@/validation/validator';
import { AppText } from '@/ui/components/app_text';
import { BottomSheetFrame } from '@/ui/components/bottom_sheet_frame';
import { ParcelIcon, PersonIcon, PhoneIcon } from '@/ui/components/icons';
import {
  TextFormFieldCustom,
  type FieldKeyboardType,
  type TextFormFieldHandle,
} from '@/ui/components/text_form_field_custom';
import { digitsOnly } from '@/ui/components/text_form_field_logic';
import { colors } from '@/ui/theme/colors';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { commonTextStyle } from '@/ui/theme/text_styles';

/** What a courier booking needs to know of the parcel and its recipient. */
export interface CourierDetails {
  itemDescription: string;
  recipientName: string;
  recipientNumber: string;
}

export interface CourierBsProps {
  /** The details given so far; each one that is not empty fills its field. */
  details: CourierDetails;
  /** Takes the sheet away; both the close button and an accepted "Submit" call it. */
  onClose: () => void;
  /** Told the three texts as typed, once the sheet has closed with them. */
  onResult: (details: CourierDetails) => void;
}

const DIGITS_ONLY = [digitsOnly];

interface CourierFieldProps {
  field: RefObject<TextFormFieldHandle | null>;
  name: string;
  label: string;
  emptyMessage: string;
  value: string;
  onChanged: (text: string) => void;
  icon: ReactNode;
  keyboardType?: FieldKeyboardType;
  maxLines?: number;
}

/** One labelled field of the sheet, refused while blank. */
const CourierField = ({
  field,
  name,
  label,
  emptyMessage,
  value,
  onChanged,
  icon,
  keyboardType = 'text',
  maxLines = 1,
}: CourierFieldProps) => {
  const metrics = useScreenMetrics();
  return (
    <View style={{ marginTop: metrics.height * 0.02 }}>
      <AppText
        style={[
          commonTextStyle(metrics, 0.022, 500, colors.fieldHeader),
          { marginBottom: metrics.height * 0.008 },
        ]}
      >
        {label}
      </AppText>
      <TextFormFieldCustom
        ref={field}
        testID={`passengerHome.courierSheet.${name}`}
        accessibilityLabel={label}
        value={value}
        onChanged={onChanged}
        validator={(text) => validateEmptyField(text, emptyMessage)}
        validateWhileTyping
        standardOutline
        keyboardType={keyboardType}
        inputFormatters={keyboardType === 'phone' ? DIGITS_ONLY : undefined}
        maxLines={maxLines}
        prefix={<View style={{ paddingStart: metrics.width * 0.04 }}>{icon}</View>}
      />
    </View>
  );
};

/** The sheet of a courier booking's recipient and parcel; "Submit" needs all three. */
export const CourierBs = ({ details, onClose, onResult }: CourierBsProps) => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  const [recipientName, setRecipientName] = useState(details.recipientName);
  const [recipientNumber, setRecipientNumber] = useState(details.recipientNumber);
  const [itemDescription, setItemDescription] = useState(details.itemDescription);
  const nameField = useRef<TextFormFieldHandle>(null);
  const numberField = useRef<TextFormFieldHandle>(null);
  const itemField = useRef<TextFormFieldHandle>(null);

  const submit = () => {
    // Every field shows its verdict, not only the first one refused.
    const verdicts = [nameField, numberField, itemField].map(
      (field) => field.current?.validate() ?? false,
    );
    if (verdicts.includes(false)) return;
    onClose();
    onResult({ itemDescription, recipientName, recipientNumber });
  };

  const iconSize = metrics.mean * 0.035;
  return (
    <BottomSheetFrame
      testID="passengerHome.courierSheet"
      title={texts.courierSheetTitle}
      closeLabel={texts.sheetClose}
      onClose={onClose}
      buttonLabel={texts.courierSheetSubmit}
      onButtonPress={submit}
    >
      <CourierField
        field={nameField}
        name="name"
        label={texts.courierRecipientName}
        emptyMessage={texts.courierSheetEnterName}
        value={recipientName}
        onChanged={setRecipientName}
        icon={<PersonIcon size={iconSize} color={colors.grey} />}
      />
      <CourierField
        field={numberField}
        name="contact"
        label={texts.courierRecipientContact}
        emptyMessage={texts.courierSheetEnterContact}
        value={recipientNumber}
        onChanged={setRecipientNumber}
        icon={<PhoneIcon size={iconSize} color={colors.grey} />}
        keyboardType="phone"
      />
      <CourierField
        field={itemField}
        name="item"
        label={texts.courierItemDescription}
        emptyMessage={texts.courierSheetEnterItem}
        value={itemDescription}
        onChanged={setItemDescription}
        icon={<ParcelIcon size={iconSize} color={colors.grey} />}
        maxLines={3}
      />
    </BottomSheetFrame>
  );
};
