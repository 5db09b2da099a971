import { MinimalScreen } from '../../../commonView/minimal_screen';

export const Splash = () => <MinimalScreen title="screenSplash" testIdPrefix="splash" />;
