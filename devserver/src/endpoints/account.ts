import { failure, ok } from '../base/envelope';
import type { Language } from '../base/texts';
import { DriverApproval, driverApplications, driverWalletFlags } from '../domain/applications';
import { issueToken } from '../domain/users';
import { registerSessionEndpoint } from './kit/session';

const TEXTS: Readonly<
  Record<Language, Record<'modeChanged' | 'notApproved' | 'badMode' | 'loggedOut', string>>
> = {
  en: {
    modeChanged: 'Mode changed successfully',
    notApproved: 'Your driver account is not approved yet',
    badMode: 'Choose passenger (1) or driver (2) mode',
    loggedOut: 'Logout successfully',
  },
  ar: {
    modeChanged: 'تم تغيير الوضع بنجاح',
    notApproved: 'لم تتم الموافقة على حساب السائق بعد',
    badMode: 'اختر وضع الراكب (1) أو السائق (2)',
    loggedOut: 'تم تسجيل الخروج بنجاح',
  },
};

/**
 * The account's requests, read from the users and the driver applications the devserver holds:
 * "driver-status" (where the application stands), "active-mode" (the switch, to driver mode
 * only for an approved driver with a vehicle and the documents) and "logout" (the token is
 * void from then on).
 */
export function registerAccountEndpoints(): void {
  registerSessionEndpoint('driver-status', (_body, _ctx, user) =>
    ok({
      is_driver_type: user.activeMode === 2 ? 1 : 0,
      is_driver_status: driverApplications.of(user.userId).approval,
      driver_doc_status: driverApplications.documentStatus(user.userId),
      driver_vehicle_status: driverApplications.vehicleStatus(user.userId),
    }),
  );

  registerSessionEndpoint('active-mode', (body, ctx, user) => {
    const texts = TEXTS[ctx.language];
    const mode = body.active_mode;
    if (mode !== 1 && mode !== 2) return failure(texts.badMode);
    const ready =
      driverApplications.of(user.userId).approval === DriverApproval.approved &&
      driverApplications.vehicleStatus(user.userId) === 1 &&
      driverApplications.documentStatus(user.userId) === 1;
    if (mode === 2 && !ready) return failure(texts.notApproved);
    user.activeMode = mode;
    return ok({ active_mode: mode, ...driverWalletFlags(user.userId) }, texts.modeChanged);
  });

  registerSessionEndpoint('logout', (_body, ctx, user) => {
    issueToken(user);
    return ok({}, TEXTS[ctx.language].loggedOut);
  });
}
