import { Bloc } from '@/logic/bloc';
import { runBlocRequest, type RequestDeps } from '@/logic/request';
import { ApiResponse, Status } from '@/networking/api_response';
import type { ReferralRepo } from './referral_repo';
import { ReferralModel } from './referral_dl';

export interface ReferralDeps {
  repo: Pick<ReferralRepo, 'getReferralList'>;
  request: RequestDeps;
  offlineText: () => string;
}

/** Who referred the user, and whom the user referred. */
export class ReferralBloc extends Bloc {
  readonly response = this.subject<ApiResponse<ReferralModel>>();

  readonly view = this.viewState(() => {
    const response = this.response.valueOrUndefined;
    return {
      status: response?.status,
      message: response?.message ?? '',
      usedInfo: response?.data?.used_info,
      referred: response?.data?.refer_info ?? [],
    };
  });

  constructor(private readonly deps: ReferralDeps) {
    super();
  }

  getReferralList = async (): Promise<void> => {
    const result = await runBlocRequest(
      {
        bloc: this,
        subject: this.response,
        retry: () => void this.getReferralList(),
        operation: 'account.referrals',
        call: () => this.deps.repo.getReferralList(),
        parse: ReferralModel.fromJson,
        statusOptions: { logout: true },
      },
      this.deps.request,
    );
    if (result.kind === 'offline' && !this.disposed) {
      this.response.add(ApiResponse.error(this.deps.offlineText()));
    }
  };

  get loading(): boolean {
    return this.response.valueOrUndefined?.status === Status.loading;
  }
}
