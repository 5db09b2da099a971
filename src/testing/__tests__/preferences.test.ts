import { PrefKeys } from '@/storage/pref_keys';
import { prefGetBool, prefGetInt, prefGetString } from '@/storage/shared_pref_util';
import { openTestPreferences } from '../preferences';

it('seeds each value where the app keeps it, the secrets in the secure store', async () => {
  const { plain, secure } = await openTestPreferences({
    UserId: 7,
    AccessToken: 'token-7',
    isLoggedIn: true,
  });

  expect(prefGetInt(PrefKeys.UserId)).toBe(7);
  expect(prefGetString(PrefKeys.AccessToken)).toBe('token-7');
  expect(prefGetBool(PrefKeys.isLoggedIn)).toBe(true);
  expect(secure.backing.get('AccessToken')).toBe('token-7');
  expect(plain.backing.has('AccessToken')).toBe(false);
});
