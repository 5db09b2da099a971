import { player } from '@/app/startup/ringtone';
import { languages } from '@/l10n/languages';
import { defaultRequestDeps } from '@/logic/request';
import { GetRoutesUtils } from '@/maps/routes';
import { openScreen, openScreenWithResult } from '@/navigation/navigation';
import { showDialog } from '@/ui/dialogs/dialog_host';
import { SimpleDialogUtil } from '@/ui/dialogs/simple_dialog_util';
import type { ScreenMetrics } from '@/ui/theme/screen_metrics';
import { AvailableRideRepo } from '../driver_available_request/available_ride_repo';
import { rideMarkerPictures } from '@/maps/ride_marker_pictures';
import { requestSheetIds } from '../test_ids';
import type { AcceptRequestDeps, BidRefusal } from './accept_request_bottom_bloc';

/** Why the bid was refused; what its one button leads to follows once it has closed. */
const showBidRefused = (refusal: BidRefusal, onClosed: () => void): void => {
  const texts = languages();
  const handle = showDialog(
    (dialog) => (
      <SimpleDialogUtil
        message={refusal.message}
        positiveText={refusal.button === 'ok' ? texts.driverOk : texts.requestSheetClose}
        // The dialogs lie over every screen: it goes before the wallet can show.
        onPositive={() => dialog.close()}
        testIdPrefix={requestSheetIds.refusal.root}
      />
    ),
    { dismissOnTapOutside: false, dismissOnBack: false },
  );
  handle.onClose(onClosed);
};

/** The request sheet over the app's own services; `close` takes the sheet away. */
export const createAcceptRequestDeps = (
  metrics: ScreenMetrics,
  close: () => void,
): AcceptRequestDeps => {
  const routes = new GetRoutesUtils({ metrics });
  return {
    repo: new AvailableRideRepo(),
    request: defaultRequestDeps,
    route: (origin, destination) => routes.getRoutes(origin, destination, []),
    pictures: rideMarkerPictures(metrics),
    routePadding: metrics.mean * 0.05,
    ringtone: player,
    openWaitingScreen: (params) =>
      openScreen({ name: 'DriverWaitingRide', params: { ...params, seeThrough: true } }),
    showBidRefused,
    openTopUp: () =>
      openScreenWithResult({ name: 'Wallet', params: { walletType: 'walletTopUp' } }),
    closeSheet: close,
  };
};
