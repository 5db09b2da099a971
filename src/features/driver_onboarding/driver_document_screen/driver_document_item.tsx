import { StyleSheet, View } from 'react-native';

import { useLanguages } from '@/l10n/use_languages';
import { AppText } from '@/ui/components/app_text';
import { CustomRoundedButton } from '@/ui/components/custom_rounded_button';
import { ImageWidgetPlaceholder } from '@/ui/components/image_widget_placeholder';
import { colors } from '@/ui/theme/colors';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { commonTextStyle } from '@/ui/theme/text_styles';
import { documentIds } from '@/features/driver_onboarding/test_ids';
import { documentStatusLook } from './document_status';
import type { DocumentList } from './driver_document_dl';
import { DocumentPlaceholder } from './document_placeholder';

interface Props {
  document: DocumentList;
  /** The picture is on its way: a spinner stands in for the button. */
  sending: boolean;
  /** False for an approved driver, who can change no document. */
  buttonShown: boolean;
  onUpload: () => void;
}

/** One required document: its picture, name, review status, expiry date and upload button. */
export const DriverDocumentItem = ({ document, sending, buttonShown, onUpload }: Props) => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  const id = document.document_id ?? 0;
  const look = documentStatusLook(document.document_status);
  const file = document.document_file ?? '';
  const side = metrics.mean * 0.15;
  const name = document.document_name ?? '';
  const expiry = document.document_expire_date ?? '';
  return (
    <View
      style={[styles.card, { padding: metrics.width * 0.03, gap: metrics.width * 0.04 }]}
      testID={documentIds.item(id)}
    >
      {file === '' ? (
        <View
          testID={documentIds.picture(id)}
          accessibilityLabel={texts.documentPicture}
          accessible
        >
          <DocumentPlaceholder size={side} />
        </View>
      ) : (
        <ImageWidgetPlaceholder
          source={{ uri: file }}
          placeholder={<View style={[styles.loading, { width: side, height: side }]} />}
          borderRadius={8}
          accessibilityLabel={texts.documentPicture}
          testID={documentIds.picture(id)}
        />
      )}
      <View style={[styles.column, { gap: metrics.height * 0.006 }]}>
        <AppText style={commonTextStyle(metrics, 0.022, 600)} testID={documentIds.name(id)}>
          {name}
        </AppText>
        <AppText style={commonTextStyle(metrics, 0.019, 400)} testID={documentIds.status(id)}>
          {`${texts.documentStatusLabel} : `}
          <AppText style={commonTextStyle(metrics, 0.019, 500, look.color)}>
            {texts[look.text]}
          </AppText>
        </AppText>
        {document.contains_expiry === 1 ? (
          <AppText style={commonTextStyle(metrics, 0.019, 400)} testID={documentIds.expiry(id)}>
            {`${texts.documentExpiryDateLabel} : ${expiry === '' ? texts.documentNoExpiryDate : expiry}`}
          </AppText>
        ) : null}
        {buttonShown ? (
          <View style={styles.buttonRow}>
            <CustomRoundedButton
              label={texts[look.button]}
              onPress={onUpload}
              loading={sending}
              fontSize={0.019}
              fontWeight={600}
              height={0.04}
              width={0.28}
              accessibilityLabel={`${texts[look.button]} ${name}`}
              testID={documentIds.button(id)}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: 12,
    shadowColor: colors.tileShadow,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 1,
    shadowRadius: 4,
  },
  column: { flex: 1 },
  buttonRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  loading: { backgroundColor: colors.shimmer },
});
