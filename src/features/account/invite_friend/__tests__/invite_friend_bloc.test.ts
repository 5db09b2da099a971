import { appAr } from '@/l10n/app_ar';
import { appEn } from '@/l10n/app_en';
import { FakeTextSharing } from '@/platform/share/fake';
import { openTestPreferences } from '@/testing/preferences';
import { InviteFriendBloc, invitationText, storeAddressFor } from '../invite_friend_bloc';

const STORE = 'https://play.google.com/store/apps/details?id=com.orvanta.app';

describe('the invitation', () => {
  it.each([
    ['English', appEn, 'Use (REF7) Referral Code and get Discount\nDownload Orvanta :- ' + STORE],
    ['Arabic', appAr, 'استخدم (REF7) رمز الإحالة واحصل على خصم\nحمّل Orvanta :- ' + STORE],
  ])(
    'reads in %s with the code, the name and the address as they are',
    (_language, texts, text) => {
      expect(invitationText(texts, 'REF7', 'Orvanta', STORE)).toBe(text);
    },
  );

  it.each([
    ['android', STORE],
    ['ios', 'https://apps.apple.com/app/id123'],
    ['web', ''],
  ])('links the store page on %s', (platform, address) => {
    expect(storeAddressFor(platform, 'com.orvanta.app', '123')).toBe(address);
  });

  describe('the share button', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const setup = async (referralCode?: string) => {
      await openTestPreferences(referralCode === undefined ? {} : { referralCode });
      const sharing = new FakeTextSharing();
      const showSnackbar = jest.fn<void, [string]>();
      const bloc = new InviteFriendBloc({
        sharing,
        texts: () => appEn,
        appName: 'Orvanta',
        storeAddress: () => '',
        showSnackbar,
      });
      return { bloc, sharing, showSnackbar };
    };

    it('opens one share sheet for taps within 1.5 s, and another after', async () => {
      const { bloc, sharing } = await setup('REF7');
      bloc.shareTapped();
      bloc.shareTapped();
      await Promise.resolve();
      expect(sharing.shared).toEqual([
        {
          message: 'Use (REF7) Referral Code and get Discount\nDownload Orvanta :- ',
          title: 'Orvanta',
          origin: undefined,
        },
      ]);
      jest.advanceTimersByTime(1500);
      bloc.shareTapped();
      expect(sharing.shared).toHaveLength(2);
    });

    it('says so when the invitation was copied instead, and shares "()" without a code', async () => {
      const { bloc, sharing, showSnackbar } = await setup();
      sharing.outcome = 'copied';
      await bloc.shareReferralCode();
      expect(sharing.shared[0].message.startsWith('Use () Referral')).toBe(true);
      expect(showSnackbar).toHaveBeenCalledWith(appEn.inviteCopied);
    });
  });
});
