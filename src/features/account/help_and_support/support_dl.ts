import { envelopeFields } from '@/networking/base_dl';
import { defineModel, int, listOf, text, type ModelOf } from '@/models/json_model';

/** One help page. */
export const Pages = defineModel({
  id: int(),
  page_name: text(),
  page_title: text(),
  description: text(),
});
export type Pages = ModelOf<typeof Pages>;

/** The reply of "support-pages". */
export const SupportPojo = defineModel({ ...envelopeFields, pages: listOf(Pages) });
export type SupportPojo = ModelOf<typeof SupportPojo>;
