/*
 * Connects the account bloc to the app's real services and dialogs. createAccountDeps builds a new
 * repository on each call, while the navigator, push and tracker objects are shared imports.
 * Control runs both ways: the bloc asks for a dialog through accountViews, and the logout dialog
 * calls back into that same bloc and follows its view state.
 */
import { useLanguages } from '@/l10n/use_languages';
import { defaultRequestDeps } from '@/logic/request';
import { useViewState } from '@/logic/use_view_state';
import { backgroundLocationService } from '@/maps/background_location/background_location_service';
import { appNavigator, openScreenWithResult } from '@/navigation/navigation';
import { appPorts } from '@/ports/app_ports';
import { pushNotificationService } from '@/push/push_notification_service';
import { showDialog } from '@/ui/dialogs/dialog_host';
import { openDriverInfoDialog } from '@/ui/dialogs/driver_info_dialog';
import { openRequiredInfoDialog } from '@/ui/dialogs/required_info_dialog';
import { SimpleDialogUtil } from '@/ui/dialogs/simple_dialog_util';
import type { AccountBloc, AccountDeps, AccountViews } from './account_bloc';
import { AccountRepo } from './account_repo';
import { accountIds } from './test_ids';

/** The logout confirmation: "Logout" is busy while the request runs; only "Cancel" closes it. */
const LogoutDialog = ({ bloc, onCancel }: { bloc: AccountBloc; onCancel: () => void }) => {
  const texts = useLanguages();
  // Subscribing here lets the button follow logoutResponse while the dialog is open; logoutApiCall
  // also ignores a second tap during loading.
  const { loggingOut } = useViewState(bloc.view);
  return (
    <SimpleDialogUtil
      message={texts.accountLogout}
      subText={texts.accountLogoutQuestion}
      positiveText={texts.accountLogout}
      negativeText={texts.cancel}
      onPositive={() => void bloc.logoutApiCall()}
      onNegative={onCancel}
      loading={loggingOut}
      testIdPrefix={accountIds.logoutDialog.root}
    />
  );
};

const accountViews: AccountViews = {
  openDriverInfoDialog: (onProceed) => {
    // After the frame in which the reply arrived, so that the dialog opens over a settled screen.
    requestAnimationFrame(() => openDriverInfoDialog({ onProceed }));
  },
  openLogoutDialog: (bloc) => {
    showDialog((dialog) => <LogoutDialog bloc={bloc} onCancel={dialog.close} />, {
      dismissOnTapOutside: false,
      dismissOnBack: false,
    });
  },
};

/** The account screen over the app's own services. */
export const createAccountDeps = (): AccountDeps => ({
  repo: new AccountRepo(),
  request: defaultRequestDeps,
  navigator: appNavigator,
  profileCheck: (action) => openRequiredInfoDialog(action),
  openEditProfile: (driverMode, host) => {
    // Outside driver mode the promise carries the form's result, and the bloc refreshes the header
    // only on true.
    if (!driverMode) return openScreenWithResult<boolean>({ name: 'EditProfile' });
    appNavigator.openScreen({ name: 'EditProfile', params: { accountBloc: host } });
    // Resolves at once, while the form may still be open; the bloc ignores this value in driver
    // mode.
    return Promise.resolve(undefined);
  },
  push: pushNotificationService,
  tracker: backgroundLocationService,
  // The ports are looked up at call time, so they need not be ready when createAccountDeps runs.
  logout: () => appPorts().logout(),
  showSnackbar: (text) => appPorts().openSnackbar(text),
  views: accountViews,
});
