import { PrefKeys } from '@/storage/pref_keys';
import { prefGetInt, prefGetString } from '@/storage/shared_pref_util';

/** The two parts every multipart request starts with, as the session body has them. */
export const sessionParts = (): { user_id: number; access_token: string } => ({
  user_id: prefGetInt(PrefKeys.UserId),
  access_token: prefGetString(PrefKeys.AccessToken),
});
