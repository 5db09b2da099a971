import { StyleSheet, View } from 'react-native';

import { useLanguages } from '@/l10n/use_languages';
import { colors } from '@/ui/theme/colors';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { commonTextStyle } from '@/ui/theme/text_styles';
import { AppText } from './app_text';

export interface CourierDetailViewProps {
  recipientName: string;
  recipientNumber: string;
  itemDescription: string;
  /** Names the block; its values add `.name`, `.number` and `.item`. */
  testID?: string;
}

/** The recipient and the item of a courier ride, under a thin line. */
export const CourierDetailView = ({
  recipientName,
  recipientNumber,
  itemDescription,
  testID = 'courierDetail',
}: CourierDetailViewProps) => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  const label = commonTextStyle(metrics, 0.02, 400, colors.grey);
  const value = commonTextStyle(metrics, 0.024, 500, colors.text);
  const gap = { height: metrics.height * 0.01 };
  return (
    <View style={styles.block} testID={testID}>
      <View style={[styles.divider, { height: metrics.height * 0.001 }]} />
      <View style={styles.row}>
        <AppText style={label}>{texts.courierRecipientName + texts.courierLabelSeparator}</AppText>
        <AppText style={[value, styles.rest]} testID={`${testID}.name`}>
          {recipientName}
        </AppText>
      </View>
      <View style={gap} />
      <View style={styles.row}>
        <AppText style={label}>
          {texts.courierRecipientContact + texts.courierLabelSeparator}
        </AppText>
        <AppText style={[value, styles.rest]} testID={`${testID}.number`}>
          {recipientNumber}
        </AppText>
      </View>
      <View style={gap} />
      <AppText style={label}>{texts.courierItemDescription + texts.courierLabelSeparator}</AppText>
      <AppText style={value} testID={`${testID}.item`}>
        {itemDescription}
      </AppText>
    </View>
  );
};

/** What a ride's or a request's record says of its courier part; missing values show blank. */
export interface CourierRecord {
  recipient_name?: string;
  recipient_contact_number?: string;
  item_description?: string;
}

/** The courier part of a ride's or a request's record. */
export const RecordCourierView = ({
  record,
  testID,
}: {
  record: CourierRecord;
  testID: string;
}) => (
  <CourierDetailView
    recipientName={record.recipient_name ?? ''}
    recipientNumber={record.recipient_contact_number ?? ''}
    itemDescription={record.item_description ?? ''}
    testID={testID}
  />
);

const styles = StyleSheet.create({
  block: { alignItems: 'flex-start', alignSelf: 'stretch' },
  divider: { alignSelf: 'stretch', backgroundColor: colors.courierDivider },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  rest: { flex: 1 },
});
