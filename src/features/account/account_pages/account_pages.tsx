import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useLanguages } from '@/l10n/use_languages';
import type { TextKey } from '@/l10n/languages';
import { openScreen, openScreenWithResult } from '@/navigation/navigation';
import type { ScreenRoute } from '@/navigation/routes';
import { AppText } from '@/ui/components/app_text';
import { CustomRoundedButton } from '@/ui/components/custom_rounded_button';
import { colors } from '@/ui/theme/colors';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { commonTextStyle, toolbarStyle } from '@/ui/theme/text_styles';

interface Entry {
  id: string;
  title: TextKey;
  route: ScreenRoute;
  /** Opened for a result, which the screen then shows. */
  withResult?: boolean;
}

const ENTRIES: readonly Entry[] = [
  { id: 'editProfile', title: 'profileTitle', route: { name: 'EditProfile' }, withResult: true },
  { id: 'emergencyContact', title: 'emergencyTitle', route: { name: 'EmergencyContact' } },
  { id: 'inviteFriend', title: 'inviteTitle', route: { name: 'InviteFriend' } },
  { id: 'notifications', title: 'noticesTitle', route: { name: 'Notifications' } },
  { id: 'referral', title: 'referralTitle', route: { name: 'ReferralScreen' } },
  { id: 'help', title: 'helpTitle', route: { name: 'HelpAndSupport' } },
  {
    id: 'supportContactNumber',
    title: 'supportContactNumberTitle',
    route: { name: 'SupportContactNumberScreen' },
  },
];

/** The account pages one under another, each opening its screen as the account drawer will. */
export const AccountPages = () => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  const [result, setResult] = useState('');
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={{ padding: 16, paddingTop: metrics.padding.top + 16, gap: 12 }}
      testID="accountPages.screen"
    >
      <AppText style={toolbarStyle(metrics)} role="heading" testID="accountPages.appBar.title">
        {texts.accountPagesTitle}
      </AppText>
      {ENTRIES.map((entry) => (
        <CustomRoundedButton
          key={entry.id}
          label={texts[entry.title]}
          onPress={() => {
            if (!entry.withResult) {
              openScreen(entry.route);
              return;
            }
            void openScreenWithResult<unknown>(entry.route).then((value) =>
              setResult(`${entry.id}: ${String(value)}`),
            );
          }}
          height={0.055}
          width={Infinity}
          testID={`accountPages.${entry.id}`}
        />
      ))}
      <AppText style={commonTextStyle(metrics, 0.02)} testID="accountPages.result">
        {result}
      </AppText>
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
