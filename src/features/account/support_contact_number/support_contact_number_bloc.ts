import { Bloc } from '@/logic/bloc';
import { runBlocRequest, type RequestDeps } from '@/logic/request';
import { Status, type ApiResponse } from '@/networking/api_response';
import { TapGuard, type GuardTimers } from '@/features/account/shared/tap_guard';
import { telAddress } from '@/features/account/shared/phone_text';
import type { SupportContactNumberRepo } from './support_contact_number_repo';
import {
  pointOfSale,
  SupportContactNumberPojo,
  type PointOfSale,
} from './support_contact_number_dl';

export interface SupportContactNumberDeps {
  repo: Pick<SupportContactNumberRepo, 'callSupportContactNumberApi'>;
  request: RequestDeps;
  /** Hands the address to the platform; an address nothing can open is only logged. */
  openUrl: (url: string) => Promise<void>;
  timers?: GuardTimers;
}

/** How long after a call a further tap on a phone glyph is ignored. */
export const CALL_GUARD_MS = 1000;

/** The points of sale with their numbers, each called with a tap on its phone glyph. */
export class SupportContactNumberBloc extends Bloc {
  readonly response = this.subject<ApiResponse<SupportContactNumberPojo>>();
  private readonly callGuard: TapGuard;

  readonly view = this.viewState(() => {
    const response = this.response.valueOrUndefined;
    const rows = response?.data ? pointOfSale(response.data) : [];
    return {
      loading: response?.status === Status.loading,
      rows: response?.status === Status.completed ? rows : [],
      message: response?.message ?? '',
    };
  });

  constructor(private readonly deps: SupportContactNumberDeps) {
    super();
    this.callGuard = new TapGuard(CALL_GUARD_MS, deps.timers);
  }

  callSupportContactNumberApi = async (): Promise<void> => {
    await runBlocRequest(
      {
        bloc: this,
        subject: this.response,
        retry: () => void this.callSupportContactNumberApi(),
        operation: 'account.pointsOfSale',
        call: () => this.deps.repo.callSupportContactNumberApi(),
        parse: SupportContactNumberPojo.fromJson,
        statusOptions: { logout: true },
      },
      this.deps.request,
    );
  };

  /** Dials the point of sale; a number with no digit in it dials nothing. */
  call(row: PointOfSale): void {
    const address = telAddress(row.contact_number ?? '');
    if (address === null || this.disposed) return;
    this.callGuard.tap(() => void this.deps.openUrl(address).catch(() => undefined));
  }

  dispose(): void {
    this.callGuard.dispose();
    super.dispose();
  }
}
