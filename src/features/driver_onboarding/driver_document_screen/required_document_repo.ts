import { ApiBaseHelper } from '@/networking/api_base_helper';
import type { FilePart } from '@/networking/form_data';
import type { JsonObject } from '@/models/json';
import { sessionBody } from '@/session/state';
import { sessionParts } from '@/features/driver_onboarding/session_parts';

export class RequiredDocumentRepo {
  constructor(
    private readonly api: Pick<ApiBaseHelper, 'post' | 'postFormData'> = new ApiBaseHelper(),
  ) {}

  manageDocumentListApi(): Promise<JsonObject> {
    return this.api.post('required-document-list', sessionBody());
  }

  /** `expiryDate` is "" for a document without expiry. */
  uploadSingleDocumentApi(
    documentId: number,
    expiryDate: string,
    file: FilePart,
    onProgress: (fraction: number) => void,
  ): Promise<JsonObject> {
    return this.api.postFormData(
      'upload-document',
      {
        ...sessionParts(),
        document_id: documentId,
        expiry_date: expiryDate,
        document_file: file,
      },
      onProgress,
    );
  }
}
