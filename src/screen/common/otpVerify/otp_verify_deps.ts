import { openSimpleSnackbar } from '../../../dialogs/snackbar';
import { appSession } from '../../../session/session';
import { isApiStatus } from '../../../utils/api_status';
import { isNetworkConnected } from '../../../utils/connectivity';
import type { OtpVerifyDeps } from './otp_verify_bloc';
import { OtpVerifyRepo } from './otp_verify_repo';

/** The code screen over the app's own services. */
export const createOtpVerifyDeps = (): OtpVerifyDeps => ({
  repo: new OtpVerifyRepo(),
  request: { isNetworkConnected, isApiStatus },
  session: appSession(),
  openSnackbar: openSimpleSnackbar,
});
