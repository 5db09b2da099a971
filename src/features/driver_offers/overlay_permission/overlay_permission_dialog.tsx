import { Image, StyleSheet, View } from 'react-native';

import { useLanguages } from '@/l10n/use_languages';
import { logger } from '@/logger/logger';
import { overlayPermission } from '@/platform/overlay_permission';
import type { OverlayPermission } from '@/platform/overlay_permission/types';
import { AppText } from '@/ui/components/app_text';
import { CustomRoundedButton } from '@/ui/components/custom_rounded_button';
import { CustomSwitch } from '@/ui/components/custom_switch';
import { DialogCard } from '@/ui/dialogs/dialog_card';
import { showDialog, type DialogHandle } from '@/ui/dialogs/dialog_host';
import { colors } from '@/ui/theme/colors';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { commonTextStyle } from '@/ui/theme/text_styles';
import { overlayDialogIds } from '../test_ids';
import appIcon from '../../../../assets/images/splash_logo.png';

interface Props {
  dialog: DialogHandle;
  permission: Pick<OverlayPermission, 'request'>;
}

/**
 * Asks an online driver to let the app draw over other apps, so that requests reach the driver
 * while another app is in front. "Go to Settings" opens the system's page and closes the
 * dialog once the driver is back, whatever was chosen there.
 */
export const OverlayPermissionDialog = ({ dialog, permission }: Props) => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  const bullet = (text: string) => (
    <View style={[styles.line, { marginTop: metrics.height * 0.012 }]}>
      <View style={[styles.bullet, { marginEnd: metrics.width * 0.02 }]} />
      <AppText style={[commonTextStyle(metrics, 0.02), styles.flex]}>{text}</AppText>
    </View>
  );
  const iconSide = metrics.mean * 0.06;
  return (
    <DialogCard testID={overlayDialogIds.root}>
      <AppText
        style={[commonTextStyle(metrics, 0.025, 600), styles.center]}
        testID={overlayDialogIds.title}
        role="heading"
      >
        {texts.overlayTitle}
      </AppText>
      <AppText
        style={[
          commonTextStyle(metrics, 0.02),
          styles.center,
          { marginTop: metrics.height * 0.01 },
        ]}
      >
        {texts.overlayExplanation}
      </AppText>
      {bullet(texts.overlayStepAllow)}
      {bullet(texts.overlayStepQuickAccess)}
      <View style={[styles.line, { marginVertical: metrics.height * 0.02 }]}>
        <Image source={appIcon} style={{ width: iconSide, height: iconSide }} />
        <AppText
          style={[
            commonTextStyle(metrics, 0.02),
            styles.flex,
            { marginHorizontal: metrics.width * 0.02 },
          ]}
        >
          {texts.overlayQuickAccessIcon}
        </AppText>
        {/* An illustration of the setting: it shows switched on and changes nothing. */}
        <CustomSwitch
          value
          onChanged={() => undefined}
          width={metrics.width * 0.14}
          borderRadius={30}
          activeColor={colors.switchOn}
          inactiveColor={colors.switchOffRed}
          knobColor={colors.white}
          knobSize={metrics.mean * 0.025}
          knobPadding={3}
          accessibilityLabel={texts.overlayQuickAccessIcon}
          testID={overlayDialogIds.quickAccessSwitch}
        />
      </View>
      <CustomRoundedButton
        label={texts.overlayGoToSettings}
        fontWeight={700}
        onPress={() => {
          permission
            .request()
            .catch((error: unknown) => logger.warn('The overlay settings did not open', error))
            .finally(() => {
              if (dialog.isOpen) dialog.close();
            });
        }}
        height={0.055}
        width={Infinity}
        testID={overlayDialogIds.goToSettings}
      />
    </DialogCard>
  );
};

/** Shows the dialog over the app; a tap beside it does not close it. */
export const showOverlayPermissionDialog = (
  permission: Pick<OverlayPermission, 'request'> = overlayPermission,
): DialogHandle =>
  showDialog((dialog) => <OverlayPermissionDialog dialog={dialog} permission={permission} />, {
    dismissOnTapOutside: false,
    dismissOnBack: true,
  });

const styles = StyleSheet.create({
  center: { textAlign: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
  bullet: { width: 8, height: 8, backgroundColor: colors.primary },
  flex: { flex: 1 },
});
