import type { TextKey } from '@/l10n/languages';
import { colors } from '@/ui/theme/colors';

export interface DocumentStatusLook {
  text: TextKey;
  color: string;
  button: TextKey;
}

const LOOKS: Record<number, DocumentStatusLook> = {
  0: { text: 'documentPending', color: colors.statusAmber, button: 'documentUpdate' },
  1: { text: 'documentApproved', color: colors.statusGreen, button: 'documentUpdate' },
  2: { text: 'documentRejected', color: colors.statusRed, button: 'documentUpdate' },
  3: { text: 'documentMissing', color: colors.statusRed, button: 'documentUpload' },
};

const UNKNOWN: DocumentStatusLook = {
  text: 'documentPending',
  color: colors.documentStatusUnknown,
  button: 'documentUpload',
};

/** How a document's review status reads (an absent status reads as 0). */
export const documentStatusLook = (status: number | undefined): DocumentStatusLook =>
  LOOKS[status ?? 0] ?? UNKNOWN;
