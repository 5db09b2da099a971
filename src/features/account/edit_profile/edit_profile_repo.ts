import { ApiBaseHelper } from '@/networking/api_base_helper';
import type { FormMap } from '@/networking/form_data';
import type { JsonObject } from '@/models/json';
import { sessionBody } from '@/session/state';
import { PrefKeys } from '@/storage/pref_keys';
import { prefGetInt, prefGetString } from '@/storage/shared_pref_util';
import type { ImageFile } from '@/ui/images/images';

/** What a save sends besides the session: the form's texts, already trimmed, and the picture. */
export interface ProfileForm {
  fullName: string;
  countryCode: string;
  contactNumber: string;
  email: string;
  emergencyContact: string;
  /** The newly picked picture; null when none was picked. */
  picture: ImageFile | null;
}

const SAFE_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]{0,99}$/;
const FALLBACK_NAME = 'image_out.jpg';

/**
 * The name a picture goes up under: the last segment of the file's own address (never text the
 * user typed), always ending in ".jpg". An address with no usable segment, such as a browser's
 * data address, goes up under a fixed name.
 */
export const uploadFileName = (file: ImageFile): string => {
  const segment = file.name ?? file.uri.split(/[?#]/)[0].split('/').pop() ?? '';
  if (!SAFE_NAME.test(segment)) return FALLBACK_NAME;
  return /\.jpe?g$/i.test(segment) ? segment : `${segment.replace(/\.[^.]*$/, '')}.jpg`;
};

/** The requests of the profile screen. */
export class EditProfileRepo {
  constructor(
    private readonly api: Pick<ApiBaseHelper, 'post' | 'postFormData'> = new ApiBaseHelper(),
  ) {}

  getDetailApi(): Promise<JsonObject> {
    return this.api.post('customer-details', sessionBody());
  }

  /** The nine parts in the backend's order; without a new picture its part is an empty text. */
  editProfileApi(form: ProfileForm, onProgress: (fraction: number) => void): Promise<JsonObject> {
    const map: FormMap = {
      user_id: prefGetInt(PrefKeys.UserId),
      access_token: prefGetString(PrefKeys.AccessToken),
      full_name: form.fullName,
      select_country_code: form.countryCode,
      contact_number: form.contactNumber,
      email: form.email,
      emergency_contact: form.emergencyContact,
      description: '',
      profile_image: form.picture
        ? {
            uri: form.picture.uri,
            name: uploadFileName(form.picture),
            type: 'application/octet-stream',
          }
        : '',
    };
    return this.api.postFormData('edit-profile', map, onProgress);
  }

  deleteAccountApi(): Promise<JsonObject> {
    return this.api.post('remove-account', sessionBody());
  }
}
