import { MinimalScreen } from '../../../commonView/minimal_screen';

export const Login = () => <MinimalScreen title="screenLogin" testIdPrefix="login" />;
