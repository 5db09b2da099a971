import { act, fireEvent, screen } from '@testing-library/react-native';

import { openScreenWithResult } from '@/navigation/navigation';
import { screenResults } from '@/navigation/results';
import { RootStack } from '@/navigation/root_stack';
import { navigatorKey } from '@/navigation/routes';
import { FakeRealtimeDatabase } from '@/platform/realtime_db/fake';
import type { PrefTypes } from '@/storage/pref_keys';
import { openTestPreferences } from '@/testing/preferences';
import { renderInNavigator } from '@/testing/navigator';
import { recordingApi, requestDeps } from '@/testing/requests';
import type { EditProfileDeps } from '../edit_profile_bloc';
import { EditProfileRepo } from '../edit_profile_repo';

let mockDeps: EditProfileDeps;
jest.mock('../edit_profile_deps', () => ({ createEditProfileDeps: () => mockDeps }));

const profile = {
  first_name: 'Rana Haddad',
  email: 'rana@example.test',
  country_code: '+962',
  contact_number: '791112223',
  emergency_contact: '795556667',
  profile_image: '',
};

const open = async (stored: Partial<PrefTypes>, details: object, saveReply: object = {}) => {
  await openTestPreferences({ UserId: 7, AccessToken: 't', loginType: 'email', ...stored });
  const api = recordingApi({ status: 1, user_details: details });
  mockDeps = {
    repo: new EditProfileRepo({
      post: api.post,
      postFormData: jest.fn(async () => ({ status: 1, ...saveReply })),
    }),
    request: requestDeps().request,
    database: new FakeRealtimeDatabase(),
    chatRoot: () => 'root',
    compress: async (file) => file,
    showSnackbar: jest.fn(),
    confirmDelete: async () => false,
    logout: async () => undefined,
    savedText: () => 'saved',
  };
  await renderInNavigator(<RootStack />, {
    onStateChange: (state) => screenResults.onStateChange(state),
  });
  let result: Promise<boolean | undefined> = Promise.resolve(undefined);
  await act(async () => {
    result = openScreenWithResult<boolean>({ name: 'EditProfile' });
  });
  return () => result;
};

describe('EditProfile', () => {
  it('hands back false when left by its back button without a save', async () => {
    const result = await open({}, { ...profile, contact_number: '' });
    fireEvent.press(screen.getByTestId('editProfile.appBar.back'));
    await expect(result()).resolves.toBe(false);
    expect(navigatorKey.getRootState()?.routes.map((route) => route.name)).toEqual(['Splash']);
  });

  it('hands back true after a save, with the saved number now read-only', async () => {
    const result = await open({}, { ...profile, contact_number: '' }, { contact_number: '791' });
    fireEvent(screen.getByTestId('editProfile.contactNumber.input'), 'changeText', '791');
    await act(async () => {
      fireEvent.press(screen.getByTestId('editProfile.update'));
    });
    expect(screen.getByTestId('editProfile.contactNumber.input').props.readOnly).toBe(true);
    fireEvent.press(screen.getByTestId('editProfile.appBar.back'));
    await expect(result()).resolves.toBe(true);
  });

  it('offers only "Delete" for a complete profile with a picture', async () => {
    await open({}, { ...profile, profile_image: 'http://127.0.0.1/a.jpg' });
    expect(screen.getByTestId('editProfile.delete')).toBeOnTheScreen();
    expect(screen.queryByTestId('editProfile.update')).toBeNull();
    expect(screen.queryByTestId('editProfile.picture.badge')).toBeNull();
    for (const field of ['fullName', 'email', 'contactNumber', 'emergencyContact']) {
      expect(screen.getByTestId(`editProfile.${field}.input`).props.readOnly).toBe(true);
    }
  });
});
