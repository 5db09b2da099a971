import { notificationBanners } from './banner';
import type { LocalNotifications } from './types';

export { NotificationSurface } from './notification_surface';

/** The browser build shows each notification as a banner inside the page. */
export const localNotifications: LocalNotifications = {
  async initialise(onTap) {
    notificationBanners.setTapHandler(onTap);
  },
  createChannel: async () => undefined,
  areEnabled: async () => true,
  requestPermission: async () => true,
  async show(notification) {
    notificationBanners.show(notification);
  },
  async cancel(id) {
    notificationBanners.cancel(id);
  },
  async cancelAll() {
    notificationBanners.hide();
  },
};
