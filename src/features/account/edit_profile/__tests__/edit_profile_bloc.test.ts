import { FakeRealtimeDatabase } from '@/platform/realtime_db/fake';
import type { FormMap } from '@/networking/form_data';
import type { JsonObject } from '@/models/json';
import { Status } from '@/networking/api_response';
import { PrefKeys, type PrefTypes } from '@/storage/pref_keys';
import { prefGetString } from '@/storage/shared_pref_util';
import { openTestPreferences } from '@/testing/preferences';
import { deferred, recordingApi, requestDeps, type Answer } from '@/testing/requests';
import {
  EditProfileBloc,
  readOnlyFields,
  updateShownFor,
  type EditProfileDeps,
} from '../edit_profile_bloc';
import { EditProfileRepo, uploadFileName } from '../edit_profile_repo';

const STORED: Partial<PrefTypes> = {
  UserId: 7,
  AccessToken: 'token-7',
  loginType: 'email',
  userName: 'Rana',
  contactNumber: '',
  countryCode: '',
  email: '',
  emergencyContact: '',
  profileImage: '',
};

const fullDetails = {
  first_name: 'Rana Haddad',
  email: 'rana@example.test',
  country_code: '+962',
  contact_number: '791112223',
  emergency_contact: '795556667',
  profile_image: 'http://127.0.0.1/uploads/rana.jpg',
  is_driver_status: 0,
};

/** A client whose JSON posts answer from the queue and whose uploads answer `uploadAnswer`. */
const fakeApi = (...answers: Answer[]) => {
  const json = recordingApi(...answers);
  const uploads: { path: string; map: FormMap }[] = [];
  let uploadAnswer: JsonObject | Error | Promise<JsonObject> = { status: 1 };
  let progress: ((fraction: number) => void) | undefined;
  const postFormData = jest.fn(
    async (path: string, map: FormMap, onProgress: (fraction: number) => void) => {
      uploads.push({ path, map });
      progress = onProgress;
      const answer = await uploadAnswer;
      if (answer instanceof Error) throw answer;
      return answer;
    },
  );
  return {
    api: { post: json.post, postFormData },
    sent: json.sent,
    uploads,
    answerUpload: (answer: JsonObject | Error | Promise<JsonObject>) => {
      uploadAnswer = answer;
    },
    reportProgress: (fraction: number) => progress?.(fraction),
  };
};

const setup = async (stored: Partial<PrefTypes> = {}, ...answers: Answer[]) => {
  await openTestPreferences({ ...STORED, ...stored });
  const api = fakeApi(...answers);
  const database = new FakeRealtimeDatabase();
  const requests = requestDeps();
  const confirmDelete = jest.fn(async () => true);
  const logout = jest.fn(async () => undefined);
  const showSnackbar = jest.fn<void, [string]>();
  const accountBloc = { setUserData: jest.fn() };
  const deps: EditProfileDeps = {
    repo: new EditProfileRepo(api.api),
    request: requests.request,
    database,
    chatRoot: () => 'root',
    compress: async (file) => ({ uri: `${file.uri}_out.jpg`, name: 'crop_out.jpg' }),
    showSnackbar,
    confirmDelete,
    logout,
    savedText: () => 'Profile Update successfully',
    accountBloc,
  };
  const bloc = new EditProfileBloc(deps);
  return { bloc, api, database, requests, confirmDelete, logout, showSnackbar, accountBloc };
};

/** The form filled the way a user completes a profile. */
const complete = (bloc: EditProfileBloc) => {
  bloc.changeFullName('  Rana Haddad ');
  bloc.changeContactNumber('791112223');
  bloc.changeEmail(' rana@example.test ');
  bloc.changeEmergencyContact(' 795556667 ');
};

describe('the profile requests', () => {
  it('sends the nine parts in order, the picture as a file under its own name', async () => {
    const { bloc, api } = await setup({}, { status: 1, user_details: null });
    await bloc.start();
    complete(bloc);
    await bloc.pictureSelected({ uri: 'file:///cache/crop.jpg' });
    await bloc.updateProfile(true);

    expect(api.sent[0]).toEqual({
      path: 'customer-details',
      body: { user_id: 7, access_token: 'token-7' },
    });
    expect(api.uploads).toHaveLength(1);
    const { path, map } = api.uploads[0];
    expect(path).toBe('edit-profile');
    expect(Object.keys(map)).toEqual([
      'user_id',
      'access_token',
      'full_name',
      'select_country_code',
      'contact_number',
      'email',
      'emergency_contact',
      'description',
      'profile_image',
    ]);
    expect(map).toMatchObject({
      user_id: 7,
      access_token: 'token-7',
      full_name: 'Rana Haddad',
      // Nothing stored and no picker yet: Jordan's code.
      select_country_code: '+962',
      contact_number: '791112223',
      email: 'rana@example.test',
      emergency_contact: '795556667',
      description: '',
      profile_image: {
        uri: 'file:///cache/crop.jpg_out.jpg',
        name: 'crop_out.jpg',
        type: 'application/octet-stream',
      },
    });
  });

  it('sends an empty text for the picture when none was picked, and the picked dial code', async () => {
    const { bloc, api } = await setup({ countryCode: '+970' }, { status: 1 });
    await bloc.start();
    complete(bloc);
    await bloc.updateProfile(true);
    expect(api.uploads[0].map).toMatchObject({ select_country_code: '+970', profile_image: '' });
  });

  it.each([
    [
      'a cropped cache file',
      { uri: 'file:///data/cache/ImagePicker/ab12_out.jpg' },
      'ab12_out.jpg',
    ],
    ['a picture that is not a JPEG', { uri: 'file:///cache/shot.heic' }, 'shot.jpg'],
    ['the name the compressor gave', { uri: 'file:///x/y', name: 'y_out.jpg' }, 'y_out.jpg'],
    ['a browser data address', { uri: 'data:image/jpeg;base64,/9j/4AAQ+abc==' }, 'image_out.jpg'],
    ['a name with blanks', { uri: 'file:///cache/my photo.jpg' }, 'image_out.jpg'],
  ])('uploads %s under a safe ".jpg" name', (_case, file, name) => {
    expect(uploadFileName(file)).toBe(name);
  });
});

describe('loading the details', () => {
  it('stores the profile and fills the form from it', async () => {
    const { bloc } = await setup({}, { status: 1, user_details: fullDetails });
    await bloc.start();
    expect(prefGetString(PrefKeys.contactNumber)).toBe('791112223');
    expect(prefGetString(PrefKeys.profileImage)).toBe(fullDetails.profile_image);
    const view = bloc.view.value;
    expect(view.fullName).toBe('Rana Haddad');
    expect(view.readOnly).toEqual({
      fullName: true,
      email: true,
      contactNumber: true,
      emergencyContact: true,
    });
    expect(view.updateShown).toBe(false);
    expect(view.canPickPicture).toBe(false);
  });

  it('keeps what is stored when the reply carries no profile', async () => {
    const stored = { userName: 'Rana', contactNumber: '790000001', email: 'r@example.test' };
    const { bloc } = await setup(stored, { status: 1, message: 'Success' });
    await bloc.start();
    expect(prefGetString(PrefKeys.userName)).toBe('Rana');
    expect(prefGetString(PrefKeys.contactNumber)).toBe('790000001');
    expect(bloc.view.value.detailsStatus).toBe(Status.completed);
    expect(bloc.view.value.contactNumber).toBe('790000001');
    expect(bloc.view.value.readOnly.contactNumber).toBe(true);
  });

  it('shows a refusal in place of the form and leaves the preferences alone', async () => {
    const { bloc, requests } = await setup({ userName: 'Rana' }, { status: 0, message: 'Nope' });
    await bloc.start();
    expect(bloc.view.value).toMatchObject({ detailsStatus: Status.error, detailsMessage: 'Nope' });
    expect(requests.snackbar).toHaveBeenCalledWith('Nope');
    expect(prefGetString(PrefKeys.userName)).toBe('Rana');
  });
});

describe('saving', () => {
  it('stores what was sent for every key the reply leaves out', async () => {
    const { bloc, api, showSnackbar, accountBloc } = await setup(
      {},
      { status: 1, user_details: null },
    );
    await bloc.start();
    complete(bloc);
    api.answerUpload({ status: 1, message: 'Updated', user_name: 'Rana Haddad', email: '' });
    await bloc.updateProfile(true);

    expect(prefGetString(PrefKeys.userName)).toBe('Rana Haddad');
    // Sent back empty: the backend's word holds.
    expect(prefGetString(PrefKeys.email)).toBe('');
    // Left out: the value just sent.
    expect(prefGetString(PrefKeys.contactNumber)).toBe('791112223');
    expect(prefGetString(PrefKeys.emergencyContact)).toBe('795556667');
    expect(prefGetString(PrefKeys.countryCode)).toBe('+962');
    expect(bloc.updated).toBe(true);
    expect(accountBloc.setUserData).toHaveBeenCalledTimes(1);
    expect(showSnackbar).toHaveBeenCalledWith('Profile Update successfully');
    expect(bloc.view.value.readOnly.contactNumber).toBe(true);
  });

  it('clears the picked picture after a save, and keeps it after a failed one', async () => {
    const { bloc, api } = await setup({}, { status: 1 });
    await bloc.start();
    complete(bloc);
    await bloc.pictureSelected({ uri: 'file:///cache/crop.jpg' });

    api.answerUpload({ status: 0, message: 'Try again' });
    await bloc.updateProfile(true);
    expect(bloc.view.value.pictureFile).toBe('file:///cache/crop.jpg_out.jpg');
    expect(bloc.updated).toBe(false);
    expect(prefGetString(PrefKeys.contactNumber)).toBe('');

    api.answerUpload({ status: 1, profile_image: 'http://127.0.0.1/uploads/a.jpg' });
    await bloc.updateProfile(true);
    expect(bloc.view.value.pictureFile).toBeNull();
    expect(bloc.view.value.pictureAddress).toBe('http://127.0.0.1/uploads/a.jpg');
    expect(bloc.view.value.canPickPicture).toBe(false);
  });

  it('logs out on status 4 and stores nothing', async () => {
    const { bloc, api, requests } = await setup({}, { status: 1 });
    await bloc.start();
    complete(bloc);
    api.answerUpload({ status: 4, message: 'Blocked' });
    await bloc.updateProfile(true);
    expect(requests.snackbar).toHaveBeenCalledWith('Blocked', { outlastsRequests: true });
    expect(requests.logout).toHaveBeenCalled();
    expect(prefGetString(PrefKeys.contactNumber)).toBe('');
  });

  it.each([
    ['a name of blanks only', '   ', '791112223', ''],
    ['no contact number', 'Rana', '', ''],
    ['an e-mail that is no address', 'Rana', '791112223', 'rana@'],
  ])('sends nothing with %s', async (_case, name, contact, email) => {
    const { bloc, api } = await setup({}, { status: 1 });
    await bloc.start();
    bloc.changeFullName(name);
    bloc.changeContactNumber(contact);
    bloc.changeEmail(email);
    expect(bloc.view.value.canUpdate).toBe(false);
    await bloc.updateProfile(true);
    expect(api.uploads).toHaveLength(0);
  });

  it('keeps showing the save under way on each progress report, without a share of the upload', async () => {
    const { bloc, api } = await setup({}, { status: 1 });
    await bloc.start();
    complete(bloc);
    const reply = deferred();
    api.answerUpload(reply.answer);
    const saving = bloc.updateProfile(true);
    await Promise.resolve();
    api.reportProgress(0.5);
    expect(bloc.view.value.saving).toBe(true);
    expect(bloc.view.value).not.toHaveProperty('uploadProgress');
    reply.settle({ status: 1, user_name: 'Rana Haddad' });
    await saving;
    expect(bloc.view.value.saving).toBe(false);
  });

  it('publishes nothing and stores nothing once the screen has gone', async () => {
    const { bloc, api } = await setup({}, { status: 1 });
    await bloc.start();
    complete(bloc);
    const reply = deferred();
    api.answerUpload(reply.answer);
    const saving = bloc.updateProfile(true);
    await Promise.resolve();
    bloc.dispose();
    api.reportProgress(0.5);
    reply.settle({ status: 1, user_name: 'Rana Haddad' });
    await saving;
    expect(prefGetString(PrefKeys.userName)).toBe('Rana');
    expect(bloc.updated).toBe(false);
  });
});

describe("the user's entry in the administrator's conversation list", () => {
  it('takes the saved name and picture on the first matching entry only', async () => {
    const { bloc, api, database } = await setup({}, { status: 1 });
    const entry = (name: string) => ({
      receiver_id: 'u_7',
      receiver_name: name,
      profile_picture: '',
      last_message: 'Hello',
    });
    await database.set('root/users/a_1', {
      k1: entry('old one'),
      k2: entry('old two'),
      k3: { ...entry('someone else'), receiver_id: 'u_8' },
    });
    await bloc.start();
    complete(bloc);
    api.answerUpload({ status: 1, user_name: 'Rana Haddad', profile_image: 'http://x/a.jpg' });
    await bloc.updateProfile(true);
    await new Promise((resolve) => setTimeout(resolve, 0));

    const updates = database.calls.filter((call) => call.op === 'update');
    expect(updates.at(-1)).toEqual({
      op: 'update',
      path: 'root/users/a_1/k1',
      values: { profile_picture: 'http://x/a.jpg', receiver_name: 'Rana Haddad' },
    });
    expect(updates.every((call) => call.path === 'root/users/a_1/k1')).toBe(true);
    expect(await database.get('root/users/a_1')).toEqual({
      k1: { ...entry('Rana Haddad'), profile_picture: 'http://x/a.jpg' },
      k2: entry('old two'),
      k3: { ...entry('someone else'), receiver_id: 'u_8' },
    });
  });

  it('writes nothing when the user has no entry there', async () => {
    const { bloc, database } = await setup({}, { status: 1 });
    await bloc.start();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(database.calls.filter((call) => call.op === 'update')).toEqual([]);
  });
});

describe('removing the account', () => {
  it('asks first, then removes the account and logs out', async () => {
    const { bloc, api, logout } = await setup({}, { status: 1 }, { status: 1, message: 'Gone' });
    await bloc.start();
    await bloc.openDeleteAccountDialog();
    expect(api.sent[1]).toEqual({
      path: 'remove-account',
      body: { user_id: 7, access_token: 'token-7' },
    });
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('does nothing on "Cancel", and stays signed in on a refusal', async () => {
    const { bloc, api, logout, confirmDelete } = await setup({}, { status: 1 }, { status: 0 });
    await bloc.start();
    confirmDelete.mockResolvedValueOnce(false);
    await bloc.openDeleteAccountDialog();
    expect(api.sent).toHaveLength(1);
    await bloc.openDeleteAccountDialog();
    expect(api.sent).toHaveLength(2);
    expect(logout).not.toHaveBeenCalled();
    expect(bloc.view.value.deleting).toBe(false);
  });
});

describe('which fields can change', () => {
  const none = { fullName: '', email: '', contactNumber: '', emergencyContact: '' };
  it.each([
    ['nothing received yet, phone sign-in', undefined, 'email', [false, false, false, false]],
    ['nothing received yet, Google', undefined, 'google', [false, true, false, false]],
    ['an empty profile, phone sign-in', none, 'email', [false, false, false, false]],
    ['an empty profile, Apple', none, 'apple', [false, true, false, false]],
    [
      'a name and a number only',
      { ...none, fullName: 'Rana', contactNumber: '791112223' },
      'email',
      [true, false, true, false],
    ],
    [
      'everything',
      { fullName: 'R', email: 'r@x.io', contactNumber: '7', emergencyContact: '7' },
      'email',
      [true, true, true, true],
    ],
  ] as const)('%s', (_case, backend, loginType, [fullName, email, contact, emergency]) => {
    expect(readOnlyFields(backend, loginType)).toEqual({
      fullName,
      email,
      contactNumber: contact,
      emergencyContact: emergency,
    });
  });

  it.each([
    ['', ['a', 'b', 'c', 'd'], true],
    ['http://x/a.jpg', ['a', '', 'c', 'd'], true],
    ['http://x/a.jpg', ['a', 'b', 'c', ''], true],
    ['http://x/a.jpg', ['a', 'b', 'c', 'd'], false],
  ])('"Update" with picture %j and texts %j: %s', (address, texts, shown) => {
    expect(updateShownFor(address, texts)).toBe(shown);
  });
});
