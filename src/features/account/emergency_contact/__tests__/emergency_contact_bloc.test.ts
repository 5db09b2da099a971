import { PrefKeys } from '@/storage/pref_keys';
import { prefSetString } from '@/storage/shared_pref_util';
import { openTestPreferences } from '@/testing/preferences';
import { EmergencyContactBloc } from '../emergency_contact_bloc';

const setup = async (emergencyContact: string, countryCode = '+962') => {
  await openTestPreferences({ emergencyContact, countryCode });
  const openUrl = jest.fn(async () => undefined);
  const openEditProfile = jest.fn(async (): Promise<boolean | undefined> => false);
  return { bloc: new EmergencyContactBloc({ openUrl, openEditProfile }), openUrl, openEditProfile };
};

describe('EmergencyContactBloc', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the code and the number apart, and dials them together, once per 1.5 s', async () => {
    const { bloc, openUrl } = await setup('795556667');
    expect(bloc.view.value).toEqual({ stored: true, line: '+962 795556667' });
    await bloc.press();
    await bloc.press();
    expect(openUrl.mock.calls).toEqual([['tel:+962795556667']]);
    jest.advanceTimersByTime(1500);
    await bloc.press();
    expect(openUrl).toHaveBeenCalledTimes(2);
  });

  it('dials only the digits of a number typed with dialler signs, and nothing without digits', async () => {
    const typed = await setup('79#555*6667');
    await typed.bloc.press();
    expect(typed.openUrl.mock.calls).toEqual([['tel:+962795556667']]);
    const signsOnly = await setup('*#,;', '');
    await signsOnly.bloc.press();
    expect(signsOnly.openUrl).not.toHaveBeenCalled();
  });

  it('takes a number of blanks for none, and shows one saved in the profile on the way back', async () => {
    const { bloc, openEditProfile, openUrl } = await setup('   ');
    expect(bloc.view.value.stored).toBe(false);
    await bloc.press();
    expect(bloc.view.value.stored).toBe(false);

    openEditProfile.mockImplementationOnce(async () => {
      prefSetString(PrefKeys.emergencyContact, '795556667');
      return true;
    });
    await bloc.press();
    expect(bloc.view.value).toEqual({ stored: true, line: '+962 795556667' });
    expect(openUrl).not.toHaveBeenCalled();
  });
});
