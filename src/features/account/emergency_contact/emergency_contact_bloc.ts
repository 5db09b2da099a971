import { Bloc } from '@/logic/bloc';
import { PrefKeys } from '@/storage/pref_keys';
import { prefGetString } from '@/storage/shared_pref_util';
import { TapGuard, type GuardTimers } from '@/features/account/shared/tap_guard';
import { telAddress } from '@/features/account/shared/phone_text';

export interface EmergencyContactDeps {
  openUrl: (url: string) => Promise<void>;
  /** Opens the profile form; true once a save went through there. */
  openEditProfile: () => Promise<boolean | undefined>;
  timers?: GuardTimers;
}

/** How long after a call a further tap is ignored. */
export const EMERGENCY_GUARD_MS = 1500;

const readStored = () => {
  const number = prefGetString(PrefKeys.emergencyContact).trim();
  const countryCode = prefGetString(PrefKeys.countryCode).trim();
  return { stored: number !== '', line: number !== '' ? `${countryCode} ${number}` : '' };
};

/** The stored emergency number, called with one tap; without one, the way to the profile. */
export class EmergencyContactBloc extends Bloc {
  /** Read again after the profile saved, so that a number entered there shows at once. */
  private readonly stored = this.subject(readStored());
  private readonly guard: TapGuard;

  readonly view = this.viewState(() => this.stored.value);

  constructor(private readonly deps: EmergencyContactDeps) {
    super();
    this.guard = new TapGuard(EMERGENCY_GUARD_MS, deps.timers);
  }

  /** The address dialled: a number that carries its own "+" is dialled without the stored code. */
  callAddress(): string | null {
    const number = prefGetString(PrefKeys.emergencyContact).trim();
    if (number === '') return null;
    const code = number.startsWith('+') ? '' : prefGetString(PrefKeys.countryCode).trim();
    return telAddress(code, number);
  }

  press = async (): Promise<void> => {
    if (this.disposed) return;
    if (this.view.value.stored) {
      const address = this.callAddress();
      this.guard.tap(() => {
        if (address !== null) void this.deps.openUrl(address).catch(() => undefined);
      });
      return;
    }
    if ((await this.deps.openEditProfile()) === true && !this.disposed) {
      this.stored.add(readStored());
    }
  };

  dispose(): void {
    this.guard.dispose();
    super.dispose();
  }
}
