import { defineModel, int, text, type ModelOf } from '@/models/json_model';

/** The reply of "app-version-check". */
export const AppVersionCheckPojo = defineModel({
  status: int(),
  message: text(),
  app_key: text(),
  message_code: int(),
  app_version: text(),
  is_forcefully_update: int(),
});
export type AppVersionCheckPojo = ModelOf<typeof AppVersionCheckPojo>;
