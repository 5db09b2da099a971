import { Bloc } from '@/logic/bloc';
import { runBlocRequest, type RequestDeps } from '@/logic/request';
import { logger } from '@/logger/logger';
import { ApiResponse, Status } from '@/networking/api_response';
import { BaseModel } from '@/networking/base_dl';
import type { DbValue, RealtimeDatabase } from '@/platform/realtime_db/types';
import { LoginPojo } from '@/session/login_dl';
import { PrefKeys, type PrefKeyOf } from '@/storage/pref_keys';
import { prefGetInt, prefGetString, prefSetString } from '@/storage/shared_pref_util';
import { CountryCode, defaultCountryCode } from '@/ui/country_picker/country_code';
import type { ImageFile } from '@/ui/images/images';
import { emailValidate, fullNameValidate, mobileNumberValidate } from '@/validation/validator';
import type { EditProfileRepo, ProfileForm } from './edit_profile_repo';
import { ProfilePojo, type UserDetails } from './profile_dl';
import type { UserDataHost } from '@/features/account/routes';

/** The administrator's chat id; the user's entry in its conversation list carries name and picture. */
export const ADMIN_CHAT_ID = 'a_1';

export type { UserDataHost } from '@/features/account/routes';

export interface EditProfileDeps {
  repo: Pick<EditProfileRepo, 'getDetailApi' | 'editProfileApi' | 'deleteAccountApi'>;
  request: RequestDeps;
  database: Pick<RealtimeDatabase, 'get' | 'update'>;
  /** The realtime-database root of the chat. */
  chatRoot: () => string;
  compress: (file: ImageFile) => Promise<ImageFile>;
  showSnackbar: (text: string) => void;
  /** Asks whether the account is to be removed; true for "Delete". */
  confirmDelete: () => Promise<boolean>;
  logout: () => Promise<void>;
  /** The snack bar after a save. */
  savedText: () => string;
  /** The account header, handed over in driver mode. */
  accountBloc?: UserDataHost;
}

/** The four profile values as the backend last returned them. */
export interface BackendValues {
  fullName: string;
  email: string;
  contactNumber: string;
  emergencyContact: string;
}

export interface ReadOnlyFields {
  fullName: boolean;
  email: boolean;
  contactNumber: boolean;
  emergencyContact: boolean;
}

/**
 * Which fields hold a value the backend already keeps, and so cannot change here. The e-mail
 * is only ever entered by users of the phone sign-in: a social account brings its own.
 */
export const readOnlyFields = (
  backend: BackendValues | undefined,
  loginType: string,
): ReadOnlyFields => ({
  fullName: (backend?.fullName ?? '') !== '',
  email: !(loginType === 'email' && (backend?.email ?? '') === ''),
  contactNumber: (backend?.contactNumber ?? '') !== '',
  emergencyContact: (backend?.emergencyContact ?? '') !== '',
});

/** A name of blanks only is no name: it would be saved as "". */
export const profileNameValidate = (text: string): string => fullNameValidate(text.trim());

/** The e-mail goes up trimmed, so a blank typed after it is no fault. */
export const profileEmailValidate = (text: string): string => emailValidate(text.trim());

/** "Update" is offered while the picture or any of the four texts is still missing. */
export const updateShownFor = (pictureAddress: string, texts: readonly string[]): boolean =>
  pictureAddress === '' || texts.some((text) => text === '');

/** The six preferences that mirror the profile, with the reply keys they are stored from. */
const PROFILE_KEYS = [
  PrefKeys.userName,
  PrefKeys.profileImage,
  PrefKeys.countryCode,
  PrefKeys.contactNumber,
  PrefKeys.email,
  PrefKeys.emergencyContact,
] as const satisfies readonly PrefKeyOf<string>[];
type ProfileKey = (typeof PROFILE_KEYS)[number];

const storedValues = (): BackendValues => ({
  fullName: prefGetString(PrefKeys.userName),
  email: prefGetString(PrefKeys.email),
  contactNumber: prefGetString(PrefKeys.contactNumber),
  emergencyContact: prefGetString(PrefKeys.emergencyContact),
});

const isDbObject = (value: DbValue): value is { [key: string]: DbValue } =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The profile screen: loads the details, fills the form, saves it, and removes the account. */
export class EditProfileBloc extends Bloc {
  readonly fullName = this.subject('');
  readonly email = this.subject('');
  readonly contactNumber = this.subject('');
  readonly emergencyContact = this.subject('');
  /** The stored picture address. */
  readonly profileImg = this.subject<string>();
  readonly selectedCountry = this.subject<CountryCode>();
  /** The picture picked during this visit, uploaded with the next save. */
  readonly imgFile = this.subject<ImageFile | null>(null);
  readonly pickerOpen = this.subject(false);
  readonly removal = this.subject<ApiResponse<BaseModel>>();
  readonly save = this.subject<ApiResponse<LoginPojo>>();
  /** How much of the running upload has gone, 0 to 1. */
  readonly details = this.subject<ApiResponse<ProfilePojo>>();
  readonly saveEnabled = this.subject(false);
  /** Decided each time the picture address is published; typing leaves it alone. */
  readonly updateShown = this.subject(true);
  /** Empty until a details load or a save has succeeded. */
  readonly backend = this.subject<BackendValues>();
  private isUpdated = false;

  readonly view = this.viewState(() => {
    const saving = this.save.valueOrUndefined?.status === Status.loading;
    const details = this.details.valueOrUndefined;
    const address = (this.profileImg.valueOrUndefined ?? '').trim();
    return {
      detailsStatus: details?.status,
      detailsMessage: details?.message ?? '',
      pictureFile: this.imgFile.value?.uri ?? null,
      pictureAddress: address,
      canPickPicture: address === '',
      pickerOpen: this.pickerOpen.value,
      fullName: this.fullName.value,
      email: this.email.value,
      contactNumber: this.contactNumber.value,
      emergencyContact: this.emergencyContact.value,
      readOnly: readOnlyFields(this.backend.valueOrUndefined, prefGetString(PrefKeys.loginType)),
      updateShown: this.updateShown.value,
      canUpdate: this.saveEnabled.value && !saving,
      saving,
      deleting: this.removal.valueOrUndefined?.status === Status.loading,
    };
  });

  constructor(private readonly deps: EditProfileDeps) {
    super();
  }

  /** True once a save succeeded while the screen was open; the screen closes with it. */
  get updated(): boolean {
    return this.isUpdated;
  }

  /** The first fill from the preferences, then the load; the screen calls it once. */
  start(): Promise<void> {
    this.setProfileData();
    return this.getDetailApiCall();
  }

  /** The dial code the picker starts on: the stored one, else Jordan's. */
  initialCountry(): string {
    const stored = prefGetString(PrefKeys.countryCode).trim();
    return stored !== '' ? stored : (defaultCountryCode.dialCode ?? '');
  }

  changeFullName = (text: string): void => this.changed(this.fullName, text);
  changeEmail = (text: string): void => this.changed(this.email, text);
  changeContactNumber = (text: string): void => this.changed(this.contactNumber, text);
  changeEmergencyContact = (text: string): void => this.emergencyContact.add(text);

  changeCountryCode = (country: CountryCode | undefined): void => {
    if (country && !this.disposed) this.selectedCountry.add(country);
  };

  private changed(subject: { add(text: string): void }, text: string): void {
    if (this.disposed) return;
    subject.add(text);
    this.buttonHide();
  }

  buttonHide(): void {
    this.saveEnabled.add(
      profileNameValidate(this.fullName.value) === '' &&
        profileEmailValidate(this.email.value) === '' &&
        mobileNumberValidate(this.contactNumber.value) === '',
    );
  }

  setProfileData(): void {
    if (this.disposed) return;
    this.fullName.add(prefGetString(PrefKeys.userName));
    this.email.add(prefGetString(PrefKeys.email));
    this.contactNumber.add(prefGetString(PrefKeys.contactNumber));
    this.emergencyContact.add(prefGetString(PrefKeys.emergencyContact));
    this.selectedCountry.add(new CountryCode({ dialCode: prefGetString(PrefKeys.countryCode) }));
    const address = prefGetString(PrefKeys.profileImage);
    this.profileImg.add(address);
    this.updateShown.add(
      updateShownFor(address.trim(), [
        this.fullName.value,
        this.email.value,
        this.contactNumber.value,
        this.emergencyContact.value,
      ]),
    );
    this.buttonHide();
    this.checkAndSetUser();
  }

  getDetailApiCall = async (): Promise<void> => {
    const result = await runBlocRequest(
      {
        bloc: this,
        subject: this.details,
        retry: () => void this.getDetailApiCall(),
        operation: 'profile.details',
        call: () => this.deps.repo.getDetailApi(),
        parse: ProfilePojo.fromJson,
        statusOptions: { logout: true },
      },
      this.deps.request,
    );
    if (result.kind !== 'ok' || this.disposed) return;
    const details = result.model.user_details;
    // A reply without the profile says nothing about it: what is stored stays.
    if (details) this.storeDetails(details);
    this.backend.add(storedValues());
    this.setProfileData();
  };

  private storeDetails(details: UserDetails): void {
    const values: Record<ProfileKey, string | undefined> = {
      userName: details.first_name,
      profileImage: details.profile_image,
      countryCode: details.country_code,
      contactNumber: details.contact_number,
      email: details.email,
      emergencyContact: details.emergency_contact,
    };
    for (const key of PROFILE_KEYS) prefSetString(key, values[key] ?? '');
  }

  /** The dial code to send: the picker's country, else Jordan's. */
  private dialCode(): string {
    const held = this.selectedCountry.valueOrUndefined?.dialCode ?? '';
    return held.trim() !== '' ? held : (defaultCountryCode.dialCode ?? '');
  }

  /** Saves the form; `formValid` is the verdict of the screen's fields. */
  updateProfile = async (formValid: boolean): Promise<void> => {
    if (this.disposed || !formValid || !this.saveEnabled.value) return;
    const form: ProfileForm = {
      fullName: this.fullName.value.trim(),
      countryCode: this.dialCode(),
      contactNumber: this.contactNumber.value.trim(),
      email: this.email.value.trim(),
      emergencyContact: this.emergencyContact.value.trim(),
      picture: this.imgFile.value,
    };
    const result = await runBlocRequest(
      {
        bloc: this,
        subject: this.save,
        retry: () => void this.updateProfile(formValid),
        operation: 'profile.save',
        call: () =>
          // Each progress report only says the save is still under way; no share is shown.
          this.deps.repo.editProfileApi(form, () => {
            if (!this.disposed) this.save.add(ApiResponse.loading());
          }),
        parse: LoginPojo.fromJson,
        statusOptions: { logout: true },
      },
      this.deps.request,
    );
    if (result.kind !== 'ok' || this.disposed) return;
    this.imgFile.add(null);
    this.storeSaved(result.model, form);
    this.backend.add(storedValues());
    this.deps.accountBloc?.setUserData();
    this.isUpdated = true;
    this.setProfileData();
    this.deps.showSnackbar(this.deps.savedText());
  };

  /** A key the reply leaves out keeps what was just sent, not an empty text. */
  private storeSaved(reply: LoginPojo, sent: ProfileForm): void {
    const values: Record<ProfileKey, string> = {
      userName: reply.user_name ?? sent.fullName,
      profileImage: reply.profile_image ?? prefGetString(PrefKeys.profileImage),
      countryCode: reply.select_country_code ?? sent.countryCode,
      contactNumber: reply.contact_number ?? sent.contactNumber,
      email: reply.email ?? sent.email,
      emergencyContact: reply.emergency_contact ?? sent.emergencyContact,
    };
    for (const key of PROFILE_KEYS) prefSetString(key, values[key]);
  }

  /** Opens the picker, only while no picture is stored: a stored one is not replaced here. */
  addProfileImage = (): void => {
    if (this.disposed || (this.profileImg.valueOrUndefined ?? '').trim() !== '') return;
    this.pickerOpen.add(true);
  };

  closePicker = (): void => {
    if (!this.disposed) this.pickerOpen.add(false);
  };

  /** The cropped picture, compressed for the upload and shown at once. */
  pictureSelected = async (file: ImageFile): Promise<void> => {
    if (file.uri.trim() === '') return;
    const compressed = await this.deps.compress(file);
    if (!this.disposed) this.imgFile.add(compressed);
  };

  openDeleteAccountDialog = async (): Promise<void> => {
    if (this.disposed) return;
    if (await this.deps.confirmDelete()) await this.deleteAccountApiCall();
  };

  deleteAccountApiCall = async (): Promise<void> => {
    const result = await runBlocRequest(
      {
        bloc: this,
        subject: this.removal,
        retry: () => void this.deleteAccountApiCall(),
        operation: 'profile.remove',
        call: () => this.deps.repo.deleteAccountApi(),
        parse: BaseModel.fromJson,
        statusOptions: { logout: true },
      },
      this.deps.request,
    );
    if (result.kind === 'ok' && !this.disposed) await this.deps.logout();
  };

  /**
   * Brings the user's entry in the administrator's conversation list up to date with the
   * stored name and picture: the first matching entry, those two fields only. Nobody waits
   * for it, and a failure only goes to the log.
   */
  private checkAndSetUser(): void {
    const list = `${this.deps.chatRoot()}/users/${ADMIN_CHAT_ID}`;
    const chatId = `u_${prefGetInt(PrefKeys.UserId)}`;
    const picture = prefGetString(PrefKeys.profileImage);
    const name = prefGetString(PrefKeys.userName);
    this.deps.database
      .get(list, { orderByChild: 'receiver_id', equalTo: chatId })
      .then((found) => {
        const key = isDbObject(found) ? Object.keys(found).sort()[0] : undefined;
        if (key === undefined) return;
        return this.deps.database.update(`${list}/${key}`, {
          profile_picture: picture,
          receiver_name: name,
        });
      })
      .catch((error: unknown) => logger.warn('Conversation entry not updated', String(error)));
  }
}
