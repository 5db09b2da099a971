import { defineModel, int, listOf, text, type ModelOf } from '@/models/json_model';
import { envelopeFields } from '@/networking/base_dl';

/** One document the backend requires of a driver. */
export const DocumentList = defineModel({
  document_id: int(),
  document_name: text(),
  document_file: text(),
  document_status: int(),
  document_expire_date: text(),
  contains_expiry: int(),
});
export type DocumentList = ModelOf<typeof DocumentList>;

/** The reply of "required-document-list" and of "upload-document". */
export const DocumentPojo = defineModel({
  ...envelopeFields,
  driver_doc_status: int(),
  is_driver_status: int(),
  document_list: listOf(DocumentList),
});
export type DocumentPojo = ModelOf<typeof DocumentPojo>;
