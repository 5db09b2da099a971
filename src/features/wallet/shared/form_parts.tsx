import { View } from 'react-native';

import { AppText } from '@/ui/components/app_text';
import {
  TextFormFieldCustom,
  type TextFormFieldCustomProps,
} from '@/ui/components/text_form_field_custom';
import { txtFieldHeaderTitle } from '@/ui/theme/constant';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';

type LabelledFieldProps = Omit<TextFormFieldCustomProps, 'accessibilityLabel'> & {
  /** The heading over the field, and the field's name for assistive technology. */
  label: string;
  /** The field's name when it reads otherwise than the heading. */
  accessibilityLabel?: string;
  /** Room between the heading and the field. */
  labelGap: number;
  /** Room above the heading, besides the form's own gap. */
  spaceAbove?: number;
};

/** A wallet form's outlined field under its heading, checked as it is typed. */
export const LabelledField = ({
  label,
  accessibilityLabel,
  labelGap,
  spaceAbove = 0,
  ...field
}: LabelledFieldProps) => {
  const metrics = useScreenMetrics();
  return (
    <View style={{ gap: labelGap, marginTop: spaceAbove }}>
      <AppText style={txtFieldHeaderTitle(metrics)}>{label}</AppText>
      <TextFormFieldCustom
        accessibilityLabel={accessibilityLabel ?? label}
        standardOutline
        validateWhileTyping
        {...field}
      />
    </View>
  );
};
