import type { AppLocalizations } from '@/l10n/languages';
import { Bloc } from '@/logic/bloc';
import type { ShareOrigin, TextSharing } from '@/platform/share/types';
import { PrefKeys } from '@/storage/pref_keys';
import { prefGetString } from '@/storage/shared_pref_util';
import { TapGuard, type GuardTimers } from '@/features/account/shared/tap_guard';

export interface InviteFriendDeps {
  sharing: TextSharing;
  texts: () => AppLocalizations;
  /** The app's name as the store lists it, the same in every language. */
  appName: string;
  /** The app's page in the store of this platform; '' where there is none. */
  storeAddress: () => string;
  showSnackbar: (text: string) => void;
  timers?: GuardTimers;
}

/** How long after a share a further tap is ignored. */
export const SHARE_GUARD_MS = 1500;

/**
 * The invitation: "Use (<code>) Referral Code and get Discount", then on a line of its own
 * "Download <app> :- <store address>". Only the three phrases are in the user's language.
 */
export const invitationText = (
  texts: Pick<AppLocalizations, 'inviteUse' | 'inviteReferralCode' | 'inviteDownload'>,
  code: string,
  appName: string,
  storeAddress: string,
): string =>
  `${texts.inviteUse} (${code}) ${texts.inviteReferralCode}\n` +
  `${texts.inviteDownload} ${appName} :- ${storeAddress}`;

/** The store page an invitation links to on each platform. */
export const storeAddressFor = (
  platform: string,
  packageName: string,
  appStoreId: string,
): string => {
  if (platform === 'android')
    return packageName ? `https://play.google.com/store/apps/details?id=${packageName}` : '';
  if (platform === 'ios' || platform === 'macos')
    return appStoreId ? `https://apps.apple.com/app/id${appStoreId}` : '';
  return '';
};

/** The user's own referral code, and the invitation that carries it. */
export class InviteFriendBloc extends Bloc {
  readonly referralCode = this.subject(prefGetString(PrefKeys.referralCode));
  private readonly guard: TapGuard;

  readonly view = this.viewState(() => ({ code: this.referralCode.value }));

  constructor(private readonly deps: InviteFriendDeps) {
    super();
    this.guard = new TapGuard(SHARE_GUARD_MS, deps.timers);
  }

  /** The button's tap: one share sheet, however fast the taps come. */
  shareTapped = (origin?: ShareOrigin): void => {
    if (this.disposed) return;
    this.guard.tap(() => void this.shareReferralCode(origin));
  };

  async shareReferralCode(origin?: ShareOrigin): Promise<void> {
    const texts = this.deps.texts();
    const message = invitationText(
      texts,
      this.referralCode.value,
      this.deps.appName,
      this.deps.storeAddress(),
    );
    try {
      const outcome = await this.deps.sharing.share({ message, title: this.deps.appName, origin });
      if (outcome === 'copied' && !this.disposed) this.deps.showSnackbar(texts.inviteCopied);
    } catch {
      // The sheet could not open; the user can tap again.
    }
  }

  dispose(): void {
    this.guard.dispose();
    super.dispose();
  }
}
