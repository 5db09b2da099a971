import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { currentLocale } from '@/l10n/languages';
import type { FakeTextSharing } from '@/platform/share/fake';
import { textSharing } from '@/platform/share';
import { openTestPreferences } from '@/testing/preferences';
import { setTestWindow } from '@/testing/window';
import { InviteFriend } from '../invite_friend';

jest.mock('@/platform/share', () => {
  const { FakeTextSharing: Sharing } =
    jest.requireActual<typeof import('@/platform/share/fake')>('@/platform/share/fake');
  return { textSharing: new Sharing() };
});

jest.mock('@/platform/app_info', () => ({
  readPackageInfo: () => ({
    versionName: '2.0.0',
    packageName: 'com.example.rides',
    displayName: 'Rides Amman',
  }),
}));

describe('InviteFriend', () => {
  beforeAll(() => currentLocale.add('en'));
  afterAll(() => currentLocale.add('ar'));
  afterEach(() => jest.restoreAllMocks());

  it('names the app as the phone shows it under its icon', async () => {
    setTestWindow(400, 800);
    // The share sheet is anchored to the screen, as measured on a phone.
    jest
      .spyOn(
        View.prototype as unknown as { measureInWindow: (done: (...n: number[]) => void) => void },
        'measureInWindow',
      )
      .mockImplementation((done) => done(0, 0, 400, 800));
    await openTestPreferences({ referralCode: 'REF7' });
    render(<InviteFriend />);
    fireEvent.press(screen.getByTestId('inviteFriend.share'));
    await act(async () => undefined);
    const [request] = (textSharing as FakeTextSharing).shared;
    expect(request?.title).toBe('Rides Amman');
    expect(request?.message).toContain('Download Rides Amman :- ');
  });
});
