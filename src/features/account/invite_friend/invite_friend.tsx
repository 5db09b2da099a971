import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View, type ViewInstance } from 'react-native';

import { languages } from '@/l10n/languages';
import { useLanguages } from '@/l10n/use_languages';
import { useViewState } from '@/logic/use_view_state';
import { readPackageInfo } from '@/platform/app_info';
import { textSharing } from '@/platform/share';
import { appPorts } from '@/ports/app_ports';
import { appStoreId } from '@/settings/settings';
import { AppText } from '@/ui/components/app_text';
import { CustomRoundedButton } from '@/ui/components/custom_rounded_button';
import { TextFormFieldCustom } from '@/ui/components/text_form_field_custom';
import { colors } from '@/ui/theme/colors';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { commonTextStyle } from '@/ui/theme/text_styles';
import { AccountAppBar, goBack } from '@/features/account/shared/account_app_bar';
import { ReferralGlyph } from '@/features/account/shared/account_pictures';
import { InviteFriendBloc, storeAddressFor, type InviteFriendDeps } from './invite_friend_bloc';

const appDeps = (): InviteFriendDeps => ({
  sharing: textSharing,
  texts: languages,
  appName: readPackageInfo().displayName,
  storeAddress: () => storeAddressFor(Platform.OS, readPackageInfo().packageName, appStoreId()),
  showSnackbar: (text) => appPorts().openSnackbar(text),
});

/** The user's referral code in a dashed frame, and the button that shares the invitation. */
export const InviteFriend = ({ deps }: { deps?: InviteFriendDeps }) => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  const [bloc] = useState(() => new InviteFriendBloc(deps ?? appDeps()));
  const { code } = useViewState(bloc.view);
  const screen = useRef<ViewInstance>(null);
  useEffect(() => () => bloc.dispose(), [bloc]);

  const share = () => {
    const view = screen.current;
    if (!view?.measureInWindow) {
      bloc.shareTapped();
      return;
    }
    view.measureInWindow((x, y, width, height) => bloc.shareTapped({ x, y, width, height }));
  };

  return (
    <View ref={screen} style={styles.screen}>
      <AccountAppBar title={texts.inviteTitle} onBack={goBack} testIdPrefix="inviteFriend" />
      <View style={[styles.content, { padding: metrics.width * 0.05, gap: metrics.height * 0.02 }]}>
        <View style={styles.picture}>
          <View style={[styles.circle, { width: metrics.mean * 0.3, height: metrics.mean * 0.3 }]}>
            <ReferralGlyph size={metrics.mean * 0.16} color={colors.primary} />
          </View>
        </View>
        <AppText
          style={[commonTextStyle(metrics, 0.026, 700), styles.centred]}
          testID="inviteFriend.heading"
        >
          {texts.inviteHeading}
        </AppText>
        <AppText style={[commonTextStyle(metrics, 0.021, 400, colors.grey), styles.centred]}>
          {texts.inviteText}
        </AppText>
        <View
          style={[styles.dashed, { width: metrics.width * 0.6, borderRadius: metrics.mean * 0.02 }]}
        >
          <TextFormFieldCustom
            testID="inviteFriend.code"
            accessibilityLabel={texts.inviteCodeLabel}
            readOnly
            maxLines={1}
            textAlign="center"
            value={code}
            textStyle={[commonTextStyle(metrics, 0.024, 600, colors.primary)]}
          />
        </View>
      </View>
      <CustomRoundedButton
        label={texts.inviteShare}
        onPress={share}
        height={0.06}
        width={Infinity}
        margin={{ horizontal: metrics.width * 0.05, vertical: metrics.height * 0.02 }}
        testID="inviteFriend.share"
      />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1, alignItems: 'center' },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  circle: {
    borderRadius: 999,
    backgroundColor: colors.colorSelectionPrimaryOpc,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
  dashed: { borderWidth: 1, borderStyle: 'dashed', borderColor: colors.primary },
});
