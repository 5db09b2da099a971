import { MinimalScreen } from '../../../commonView/minimal_screen';

export const SignUp = () => <MinimalScreen title="screenSignUp" testIdPrefix="signUp" />;
