import { MinimalScreen } from '../../../commonView/minimal_screen';

export const EditProfile = () => (
  <MinimalScreen title="screenEditProfile" testIdPrefix="editProfile" />
);
