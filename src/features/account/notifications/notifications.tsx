import { MinimalScreen } from '@/ui/components/minimal_screen';

export const Notifications = () => (
  <MinimalScreen title="screenNotifications" testIdPrefix="notifications" />
);
