import { MinimalScreen } from '../../../commonView/minimal_screen';

export const OtpVerify = () => <MinimalScreen title="screenOtpVerify" testIdPrefix="otpVerify" />;
