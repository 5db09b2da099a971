import { openConnectionDialog } from '@/ui/dialogs/internet_connection_dialog';
import { showServerErrorDialog } from '@/ui/dialogs/server_error_dialog';
import { showSessionEndedDialog } from '@/ui/dialogs/session_ended_dialog';
import { dismissSnackbar, openSimpleSnackbar, shownSnackbar } from '@/ui/dialogs/snackbar';
import { backgroundLocationService } from '@/maps/background_location/background_location_service';
import { appNavigator } from '@/navigation/navigation';
import { wakeLock } from '@/platform/wake_lock';
import { wireAppPorts } from '@/ports/app_ports';
import { pushNotificationService } from '@/push/push_notification_service';
import { Session, wireSession } from '@/session/session';
import { cloudIdentity } from '@/session/cloud_identity';

/**
 * Hands the lower layers what they reach of the views, the navigation and the push service:
 * the dialogs and the snack bar through the app ports, the screens through the session. Run
 * once, before the first view or request.
 */
export const wireApp = (): void => {
  const session = new Session({
    navigator: appNavigator,
    push: pushNotificationService,
    identity: cloudIdentity,
    wakeLock,
    tracker: backgroundLocationService,
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  });
  wireSession(session);
  wireAppPorts({
    openSnackbar: openSimpleSnackbar,
    shownSnackbar,
    dismissSnackbar,
    showServerError: () => {
      showServerErrorDialog();
    },
    openConnectionDialog,
    showSessionEnded: (message, onOk) => {
      showSessionEndedDialog(message, onOk);
    },
    logout: () => session.logout(),
  });
};
