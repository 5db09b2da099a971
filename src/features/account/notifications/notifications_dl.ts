import { envelopeFields } from '@/networking/base_dl';
import { defineModel, int, listOf, text, type ModelOf } from '@/models/json_model';

/** One notice of the administration. */
export const MassNotificationItem = defineModel({
  id: int(),
  title: text(),
  message: text(),
  /** "yyyy-MM-dd HH:mm:ss" in the backend's zone. */
  datetime: text(),
  image: text(),
});
export type MassNotificationItem = ModelOf<typeof MassNotificationItem>;

/** The reply of "mass-notification-list": one page of notices. */
export const NotificationsPojo = defineModel({
  ...envelopeFields,
  current_page: int(),
  last_page: int(),
  total: int(),
  mass_notification_list: listOf(MassNotificationItem),
});
export type NotificationsPojo = ModelOf<typeof NotificationsPojo>;
