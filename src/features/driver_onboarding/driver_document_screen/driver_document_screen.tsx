import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { FlatList, Keyboard, StyleSheet, View } from 'react-native';

import { languages } from '@/l10n/languages';
import { useLanguages } from '@/l10n/use_languages';
import { defaultRequestDeps } from '@/logic/request';
import { useViewState } from '@/logic/use_view_state';
import { Status } from '@/networking/api_response';
import type { RootStackParamList } from '@/navigation/routes';
import { NoRecordFound } from '@/ui/components/no_record_found';
import { compressImage } from '@/ui/images/images';
import { selectDate } from '@/ui/select_date';
import { colors } from '@/ui/theme/colors';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { OnboardingAppBar } from '@/features/driver_onboarding/onboarding_app_bar';
import { PictureRequest } from '@/features/driver_onboarding/picture_request';
import { PictureRequestView } from '@/features/driver_onboarding/picture_request_view';
import { documentIds } from '@/features/driver_onboarding/test_ids';
import { DriverDocumentBloc, type DriverDocumentDeps } from './driver_document_bloc';
import { DriverDocumentItem } from './driver_document_item';
import { RequiredDocumentRepo } from './required_document_repo';
import { RequireDocumentShimmer } from './require_document_shimmer';

type Props = NativeStackScreenProps<RootStackParamList, 'DriverDocumentScreen'> & {
  /** Tests hand in fakes; the app uses its own services. */
  deps?: (pictures: PictureRequest) => DriverDocumentDeps;
};

const appDeps = (pictures: PictureRequest): DriverDocumentDeps => ({
  repo: new RequiredDocumentRepo(),
  request: defaultRequestDeps,
  pickPicture: pictures.pick,
  compress: (file) => compressImage(file),
  selectDate: (days, initial) => selectDate(days, initial, languages().documentExpiryDateLabel),
});

/** "Document": the documents a driver must send, their review states, and their uploads. */
export const DriverDocumentScreen = ({ navigation, deps }: Props) => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  const [pictures] = useState(() => new PictureRequest());
  const [bloc] = useState(() => new DriverDocumentBloc((deps ?? appDeps)(pictures)));
  const view = useViewState(bloc.view);

  useEffect(() => {
    void bloc.start();
    return () => {
      Keyboard.dismiss();
      bloc.dispose();
      pictures.dispose();
    };
  }, [bloc, pictures]);

  let body;
  if (view.list?.status === Status.loading) {
    body = <RequireDocumentShimmer testID={documentIds.shimmer} />;
  } else if (view.list?.status === Status.error) {
    body = <NoRecordFound message={view.list.message ?? ''} testID={documentIds.empty} />;
  } else if (view.list && view.documents.length === 0) {
    body = <NoRecordFound message={texts.documentsNoneRequired} testID={documentIds.empty} />;
  } else {
    body = (
      <FlatList
        data={view.documents}
        keyExtractor={(document, index) => `${document.document_id ?? 0}-${index}`}
        contentContainerStyle={{
          padding: metrics.width * 0.04,
          paddingBottom: metrics.padding.bottom,
        }}
        ItemSeparatorComponent={() => (
          <View style={[styles.divider, { marginVertical: metrics.height * 0.008 }]} />
        )}
        testID={documentIds.list}
        renderItem={({ item }) => (
          <DriverDocumentItem
            document={item}
            sending={view.sending.has(item.document_id ?? 0)}
            buttonShown={view.buttonsShown}
            onUpload={() => void bloc.uploadDocument(item)}
          />
        )}
      />
    );
  }

  return (
    <View style={styles.screen} testID={documentIds.screen}>
      <OnboardingAppBar
        title={texts.screenDocument}
        onBack={() => navigation.goBack()}
        testID={documentIds.appBar}
      />
      {body}
      <PictureRequestView request={pictures} />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.dashedBorder },
});
