import { Bloc } from '@/logic/bloc';
import { runBlocRequest, type RequestDeps } from '@/logic/request';
import { ApiResponse, Status } from '@/networking/api_response';
import type { HelpAndSupportRepo } from './help_and_support_repo';
import { SupportPojo, type Pages } from './support_dl';

export interface HelpAndSupportDeps {
  repo: Pick<HelpAndSupportRepo, 'getHelpAndSupport'>;
  request: RequestDeps;
  emptyText: () => string;
  openPage: (title: string, html: string) => void;
}

/** The help pages by name; a tap on one with content opens it. */
export class HelpAndSupportBloc extends Bloc {
  readonly response = this.subject<ApiResponse<SupportPojo>>();

  readonly view = this.viewState(() => {
    const response = this.response.valueOrUndefined;
    return {
      loading: response?.status === Status.loading,
      pages: response?.status === Status.completed ? (response.data?.pages ?? []) : [],
      message: response?.message ?? '',
    };
  });

  constructor(private readonly deps: HelpAndSupportDeps) {
    super();
  }

  getSupportPage = async (): Promise<void> => {
    const result = await runBlocRequest(
      {
        bloc: this,
        subject: this.response,
        retry: () => void this.getSupportPage(),
        operation: 'account.helpPages',
        call: () => this.deps.repo.getHelpAndSupport(),
        parse: SupportPojo.fromJson,
        statusOptions: { logout: true },
      },
      this.deps.request,
    );
    if (result.kind === 'ok' && (result.model.pages ?? []).length === 0 && !this.disposed) {
      this.response.add(ApiResponse.error(this.deps.emptyText()));
    }
  };

  /** A page without content is listed but opens nothing. */
  open(page: Pages): void {
    const html = page.description ?? '';
    if (html === '') return;
    this.deps.openPage(page.page_name ?? '', html);
  }
}
