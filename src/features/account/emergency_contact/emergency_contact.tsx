import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLanguages } from '@/l10n/use_languages';
import { useViewState } from '@/logic/use_view_state';
import { openUrl } from '@/links/links';
import { openScreenWithResult } from '@/navigation/navigation';
import { AppText } from '@/ui/components/app_text';
import { CustomRoundedButton } from '@/ui/components/custom_rounded_button';
import { NoRecordFound } from '@/ui/components/no_record_found';
import { colors } from '@/ui/theme/colors';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { commonTextStyle } from '@/ui/theme/text_styles';
import { AccountAppBar, goBack } from '@/features/account/shared/account_app_bar';
import { EmergencyGlyph } from '@/features/account/shared/account_pictures';
import { EmergencyContactBloc, type EmergencyContactDeps } from './emergency_contact_bloc';

const appDeps = (): EmergencyContactDeps => ({
  openUrl: (url) => openUrl(url),
  openEditProfile: () => openScreenWithResult<boolean>({ name: 'EditProfile' }),
});

/** The user's emergency number with a button that calls it, or leads to the profile. */
export const EmergencyContact = ({ deps }: { deps?: EmergencyContactDeps }) => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  const [bloc] = useState(() => new EmergencyContactBloc(deps ?? appDeps()));
  const view = useViewState(bloc.view);
  useEffect(() => () => bloc.dispose(), [bloc]);
  return (
    <View style={styles.screen}>
      <AccountAppBar title={texts.emergencyTitle} onBack={goBack} testIdPrefix="emergencyContact" />
      <ScrollView contentContainerStyle={styles.content}>
        <NoRecordFound
          iconMode
          icon={EmergencyGlyph}
          iconSize={metrics.height * 0.08}
          testID="emergencyContact.picture"
        />
        <AppText
          style={[commonTextStyle(metrics, 0.025, 600), styles.centred]}
          testID="emergencyContact.number"
        >
          {view.stored ? view.line : texts.emergencyNone}
        </AppText>
        <AppText
          style={[commonTextStyle(metrics, 0.02, 400, colors.grey), styles.centred]}
          testID="emergencyContact.hint"
        >
          {view.stored ? texts.emergencyChangeHint : texts.emergencyAddHint}
        </AppText>
      </ScrollView>
      <CustomRoundedButton
        label={view.stored ? texts.emergencyCall : texts.emergencyAdd}
        onPress={() => void bloc.press()}
        height={0.06}
        width={Infinity}
        margin={{ horizontal: metrics.width * 0.05, vertical: metrics.height * 0.02 }}
        testID="emergencyContact.button"
      />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 16, gap: 8 },
  centred: { textAlign: 'center' },
});
