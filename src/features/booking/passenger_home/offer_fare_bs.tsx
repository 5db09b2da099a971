import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { selectedCurrency } from '@/format/money';
import { useLanguages } from '@/l10n/use_languages';
import { AppText } from '@/ui/components/app_text';
import { BottomSheetFrame } from '@/ui/components/bottom_sheet_frame';
import {
  TextFormFieldCustom,
  type TextFormFieldHandle,
} from '@/ui/components/text_form_field_custom';
import { colors } from '@/ui/theme/colors';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { commonTextStyle } from '@/ui/theme/text_styles';
import { fareBoundsOf, fareCheck, fareRangeText, offeredFareText } from './offer_fare_input';

export interface OfferFareBsProps {
  /** Asks for the courier's fare rather than the ride's. */
  isCourier: boolean;
  /** The recommended fare: the most the passenger may offer. */
  upperBound: number;
  /** The minimum price: the least the passenger may offer. */
  lowerBound: number;
  /** Takes the sheet away; both the close button and an accepted fare call it. */
  onClose: () => void;
  /** Told the fare as typed, in Western digits, once the sheet has closed with it. */
  onResult: (fare: string) => void;
}

/**
 * The sheet in which the passenger offers a fare between the minimum price and the recommended
 * fare. It opens empty with the keyboard up, and its button lets only a fare inside the range
 * through; the close button always leaves, offering nothing.
 */
export const OfferFareBs = ({
  isCourier,
  upperBound,
  lowerBound,
  onClose,
  onResult,
}: OfferFareBsProps) => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  const field = useRef<TextFormFieldHandle>(null);
  const [fare, setFare] = useState('');
  const bounds = useMemo(() => fareBoundsOf(lowerBound, upperBound), [lowerBound, upperBound]);
  const validator = useMemo(
    () => (text: string) => fareCheck(text, bounds, texts),
    [bounds, texts],
  );

  useEffect(() => field.current?.focus(), []);

  const offer = () => {
    const offered = offeredFareText(fare);
    if (!field.current?.validate() || offered === undefined) return;
    onClose();
    onResult(offered);
  };

  const brandText = commonTextStyle(metrics, 0.022, 500, colors.primary);
  return (
    <BottomSheetFrame
      testID="passengerHome.fareSheet"
      title={isCourier ? texts.fareSheetCourierTitle : texts.fareSheetTitle}
      closeLabel={texts.sheetClose}
      onClose={onClose}
      buttonLabel={texts.fareSheetButton}
      onButtonPress={offer}
    >
      <AppText style={[brandText, styles.centred, { marginVertical: metrics.height * 0.01 }]}>
        {texts.fareSheetSubtitle}
      </AppText>
      <View style={{ marginTop: metrics.height * 0.015 }}>
        <TextFormFieldCustom
          ref={field}
          testID="passengerHome.fareSheet"
          accessibilityLabel={texts.fareSheetInputLabel}
          value={fare}
          onChanged={setFare}
          validator={validator}
          validateWhileTyping
          standardOutline
          keyboardType="decimal"
          keyboardAction="done"
          prefix={
            <AppText
              style={[commonTextStyle(metrics, 0.025, 600), { paddingStart: metrics.width * 0.04 }]}
            >
              {selectedCurrency()}
            </AppText>
          }
        />
      </View>
      <AppText
        style={[brandText, { marginTop: metrics.height * 0.012 }]}
        testID="passengerHome.fareSheet.range"
      >
        {fareRangeText(bounds, texts)}
      </AppText>
    </BottomSheetFrame>
  );
};

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
