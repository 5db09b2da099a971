import { defaultRequestDeps } from '@/logic/request';
import { openSimpleSnackbar } from '@/ui/dialogs/snackbar';
import { appSession } from '@/session/session';
import type { OtpVerifyDeps } from './otp_verify_bloc';
import { OtpVerifyRepo } from './otp_verify_repo';

/** The code screen over the app's own services. */
export const createOtpVerifyDeps = (): OtpVerifyDeps => ({
  repo: new OtpVerifyRepo(),
  request: defaultRequestDeps,
  session: appSession(),
  openSnackbar: openSimpleSnackbar,
});
