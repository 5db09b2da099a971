import { envelopeFields } from '@/networking/base_dl';
import { defineModel, int, listOf, numberOrText, text, type ModelOf } from '@/models/json_model';

/** One rating a passenger gave the driver. */
export const FeedbackListItem = defineModel({
  rating_id: int(),
  service_cat_id: int(),
  ride_id: int(),
  user_name: text(),
  user_profile_image: text(),
  rating: numberOrText(),
  comment: text(),
  service_category_name: text(),
  datetime: text(),
});
export type FeedbackListItem = ModelOf<typeof FeedbackListItem>;

/** The reply of "ride-feedback". */
export const FeedbackPojo = defineModel({
  ...envelopeFields,
  feedback_list: listOf(FeedbackListItem),
});
export type FeedbackPojo = ModelOf<typeof FeedbackPojo>;

/** The rows, in the order received; none when the key is absent. */
export const feedbackList = (reply: FeedbackPojo): FeedbackListItem[] => reply.feedback_list ?? [];
