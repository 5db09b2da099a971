import { notificationBanners } from './banner';
import type { InPageBanners, LocalNotifications } from './types';

/** The page shows each notification as a banner of its own. */
export const inPageBanners: InPageBanners | null = notificationBanners;

/** The browser build shows each notification as a banner inside the page. */
export const localNotifications: LocalNotifications = {
  async initialise(onTap) {
    notificationBanners.setTapHandler(onTap);
  },
  // A closed page takes no taps.
  registerBackgroundTaps: () => undefined,
  createChannel: async () => undefined,
  areEnabled: async () => true,
  requestPermission: async () => true,
  async show(notification) {
    notificationBanners.show(notification);
  },
  // A page cannot bring itself to the front: the banner is all it has.
  async showFullScreen(notification) {
    notificationBanners.show(notification);
  },
  async cancel(id) {
    notificationBanners.cancel(id);
  },
  async cancelAll() {
    notificationBanners.hide();
  },
};
