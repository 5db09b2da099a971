import { languages } from '@/l10n/languages';
import { Bloc } from '@/logic/bloc';
import { runBlocRequest, type RequestDeps } from '@/logic/request';
import type { JsonObject } from '@/models/json';
import { ApiResponse, Status } from '@/networking/api_response';
import type { ScreenNavigator } from '@/navigation/routes';
import { FeedbackPojo, feedbackList, type FeedbackListItem } from './feedback_dl';

export interface FeedbackDeps {
  fetch: () => Promise<JsonObject>;
  request: RequestDeps;
  navigator: Pick<ScreenNavigator, 'openScreen'>;
}

export type FeedbackBody =
  | { kind: 'loading' }
  | { kind: 'rows'; rows: FeedbackListItem[] }
  | { kind: 'empty'; message: string };

/** The ratings passengers gave the driver, in one request; pull-to-refresh loads them again. */
export class FeedbackBloc extends Bloc {
  readonly result = this.subject<ApiResponse<FeedbackPojo>>();

  readonly view = this.viewState((): FeedbackBody => {
    const value = this.result.valueOrUndefined;
    if (value?.status === Status.loading) return { kind: 'loading' };
    const rows = value?.data ? feedbackList(value.data) : [];
    if (value?.status === Status.completed && rows.length > 0) return { kind: 'rows', rows };
    // Before any answer (also offline) the view says there is nothing; an error says why.
    return {
      kind: 'empty',
      message: value?.status === Status.error ? (value.message ?? '') : languages().historyNoRecord,
    };
  });

  constructor(private readonly deps: FeedbackDeps) {
    super();
    void this.callCustomerFeedback();
  }

  async callCustomerFeedback(): Promise<void> {
    const result = await runBlocRequest(
      {
        bloc: this,
        subject: this.result,
        retry: () => void this.callCustomerFeedback(),
        operation: 'history.feedback',
        call: this.deps.fetch,
        parse: FeedbackPojo.fromJson,
        statusOptions: { logout: true },
      },
      this.deps.request,
    );
    if (result.kind === 'ok' && feedbackList(result.model).length === 0)
      this.result.add(ApiResponse.error(languages().historyNoRecord));
  }

  openRide(row: FeedbackListItem): void {
    this.deps.navigator.openScreen({
      name: 'DriverRideDetails',
      params: { rideId: row.ride_id ?? 0 },
    });
  }
}
