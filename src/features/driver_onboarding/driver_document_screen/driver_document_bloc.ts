import { DateTime } from 'luxon';

import { languages } from '@/l10n/languages';
import { Bloc } from '@/logic/bloc';
import { runBlocRequest, type RequestDeps } from '@/logic/request';
import { ApiResponse, Status } from '@/networking/api_response';
import { PrefKeys } from '@/storage/pref_keys';
import { prefSetInt } from '@/storage/shared_pref_util';
import type { ImageFile } from '@/ui/images/images';
import { picturePart, type PickPicture } from '@/features/driver_onboarding/picture_request';
import { DocumentPojo, type DocumentList } from './driver_document_dl';
import type { RequiredDocumentRepo } from './required_document_repo';

/** How far ahead an expiry date may lie: about fifty years. */
export const EXPIRY_DAYS = 18250;

export interface DriverDocumentDeps {
  repo: Pick<RequiredDocumentRepo, 'manageDocumentListApi' | 'uploadSingleDocumentApi'>;
  request: RequestDeps;
  pickPicture: PickPicture;
  compress: (file: ImageFile) => Promise<ImageFile>;
  /** The date picker over `days` days from now, opened at `initial`; undefined when dismissed. */
  selectDate: (days: number, initial: Date) => Promise<Date | undefined>;
  now?: () => Date;
}

/** "yyyy-MM-dd" in Western digits, whatever the app's language. */
export const expiryDateText = (date: Date): string =>
  DateTime.fromJSDate(date).setLocale('en').toFormat('yyyy-MM-dd', { numberingSystem: 'latn' });

/** The required documents, their review states, and the upload of a picture for each. */
export class DriverDocumentBloc extends Bloc {
  private readonly listState = this.subject<ApiResponse<DocumentPojo>>();
  private readonly uploadState = this.subject<ApiResponse<DocumentPojo>>();
  private readonly shownList = this.subject<DocumentList[]>();
  private readonly approval = this.subject<number>();
  /**
   * The documents whose picture is on its way, by id: set when an upload starts and kept across
   * every list that arrives meanwhile, so that no running upload can be started twice.
   */
  private readonly sending = this.subject<ReadonlySet<number>>(new Set());
  /** Numbers the list requests and uploads in the order they were sent. */
  private sent = 0;
  /** The newest request whose list is shown: an older reply that comes later is not applied. */
  private shownFrom = 0;

  readonly view = this.viewState(() => ({
    list: this.listState.valueOrUndefined,
    documents: this.shownList.valueOrUndefined ?? [],
    /** An approved driver can no longer change a document. */
    buttonsShown: this.approval.valueOrUndefined !== 1,
    sending: this.sending.value,
    uploadLoading: this.uploadState.valueOrUndefined?.status === Status.loading,
  }));

  constructor(private readonly deps: DriverDocumentDeps) {
    super();
  }

  start(): Promise<void> {
    return this.callManageDocumentListApi();
  }

  callManageDocumentListApi = async (): Promise<void> => {
    const order = this.nextOrder();
    const result = await runBlocRequest(
      {
        bloc: this,
        subject: this.listState,
        retry: () => void this.callManageDocumentListApi(),
        operation: 'driverDocument.list',
        call: () => this.deps.repo.manageDocumentListApi(),
        parse: DocumentPojo.fromJson,
        statusOptions: { logout: true },
      },
      this.deps.request,
    );
    if (result.kind === 'offline') {
      this.listState.add(ApiResponse.error(languages().networkOffline));
      return;
    }
    if (result.kind !== 'ok') return;
    this.approval.add(result.model.is_driver_status ?? 0);
    this.applyList(order, result.model);
  };

  /** A tap on the document's button: a picture, the expiry date where it has one, the upload. */
  uploadDocument = async (document: DocumentList): Promise<void> => {
    if (this.isSending(document)) return;
    const picked = await this.deps.pickPicture();
    if (!picked || picked.uri === '' || this.disposed) return;
    const compressed = await this.deps.compress({ uri: picked.uri });
    await this.selectDateAndUpload(document.document_id ?? 0, compressed, document);
  };

  async selectDateAndUpload(
    documentId: number,
    file: ImageFile,
    document: DocumentList,
  ): Promise<void> {
    if (document.contains_expiry !== 1) {
      await this.callUploadSingleDocumentApi(documentId, file, '', document);
      return;
    }
    if (this.disposed) return;
    const date = await this.deps.selectDate(EXPIRY_DAYS, this.now());
    if (!date) return;
    await this.callUploadSingleDocumentApi(documentId, file, expiryDateText(date), document);
  }

  async callUploadSingleDocumentApi(
    documentId: number,
    file: ImageFile,
    expiryDate: string,
    document: DocumentList,
  ): Promise<void> {
    if (this.disposed || this.isSending(document)) return;
    this.markSending(documentId, true);
    const order = this.nextOrder();
    const result = await runBlocRequest(
      {
        bloc: this,
        subject: this.uploadState,
        retry: () => void this.callUploadSingleDocumentApi(documentId, file, expiryDate, document),
        operation: 'driverDocument.upload',
        call: () =>
          this.deps.repo.uploadSingleDocumentApi(documentId, expiryDate, picturePart(file), () =>
            this.uploadState.add(ApiResponse.loading()),
          ),
        parse: DocumentPojo.fromJson,
        statusOptions: { logout: true },
      },
      this.deps.request,
    );
    if (result.kind === 'gone') return;
    this.markSending(documentId, false);
    if (result.kind === 'ok') this.applyList(order, result.model);
  }

  private applyList(order: number, reply: DocumentPojo): void {
    if (order < this.shownFrom) return;
    this.shownFrom = order;
    this.shownList.add(reply.document_list ?? []);
    prefSetInt(PrefKeys.documentStatus, reply.driver_doc_status ?? 0);
  }

  private isSending(document: DocumentList): boolean {
    return this.sending.value.has(document.document_id ?? 0);
  }

  private markSending(documentId: number, on: boolean): void {
    const next = new Set(this.sending.value);
    if (on) next.add(documentId);
    else next.delete(documentId);
    this.sending.add(next);
  }

  private nextOrder(): number {
    this.sent += 1;
    return this.sent;
  }

  private now(): Date {
    return this.deps.now?.() ?? new Date();
  }
}
