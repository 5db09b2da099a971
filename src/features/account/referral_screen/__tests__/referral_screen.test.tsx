import { act, render, screen } from '@testing-library/react-native';

import { currentLocale } from '@/l10n/languages';
import { openTestPreferences } from '@/testing/preferences';
import { recordingApi, requestDeps, type Answer } from '@/testing/requests';
import { ReferralRepo } from '../referral_repo';
import { ReferralScreen } from '../referral_screen';

const show = async (reply: Answer) => {
  await openTestPreferences({ UserId: 7, AccessToken: 't', SelectedLanguageCode: 'en' });
  const api = recordingApi(reply);
  render(
    <ReferralScreen
      deps={{
        repo: new ReferralRepo(api),
        request: requestDeps().request,
        offlineText: () => 'offline',
      }}
    />,
  );
  await act(async () => {
    await api.whenSent(1);
  });
  return api;
};

describe('ReferralScreen', () => {
  beforeAll(() => currentLocale.add('en'));
  afterAll(() => currentLocale.add('ar'));

  it('shows the referrer and each referred user with the type, value and status rules', async () => {
    const api = await show({
      status: 1,
      used_info: { name: 'Omar', user_discount_type: 1, user_discount: 2.5, user_status: 1 },
      refer_info: [
        { name: 'Lina', refer_discount_type: 1, refer_discount: '10', refer_status: 1 },
        { refer_discount_type: 2 },
      ],
    });
    expect(await screen.findByTestId('referral.referrer')).toHaveTextContent(
      /Omar.*Amount.*2\.5.*Claimed/,
    );
    expect(api.sent[0].path).toBe('get-refer-info');
    expect(screen.getByTestId('referral.item.0')).toHaveTextContent(/Lina.*Claimed.*Amount.*10/);
    expect(screen.getByTestId('referral.item.1')).toHaveTextContent(/-.*Pending.*Percentage.*0$/);
  });

  it('shows no card and the empty text without a referrer or referred users', async () => {
    await show({ status: 1 });
    expect(await screen.findByTestId('referral.empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('referral.referrer')).toBeNull();
    expect(screen.queryByTestId('referral.heading')).toBeNull();
  });
});
