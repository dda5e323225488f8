import { Strings } from '../../i18n';
import type { SavedAttachment } from '../../utils/attachmentTypes';

/** One item of the company's document categories. */
export interface DocumentCategory {
  id: number;
  name: string;
  editable?: boolean;
}

/** One company document, as the list and the read by id give it. */
export interface DocumentRecord {
  id: number;
  title: string;
  /** "YYYY-MM-DD"; absent for an undated document. */
  date?: string | null;
  category: DocumentCategory | null;
  note?: string | null;
  /** Visible to its own employee. */
  shared: boolean;
  employee: { id: number };
  attachments: SavedAttachment[];
}

/** The category that stands for the documents without category; it exists only in the app. */
export const OTHER_DOCUMENTS_CATEGORY_ID = -1;

export const OTHER_DOCUMENTS_CATEGORY: DocumentCategory = {
  id: OTHER_DOCUMENTS_CATEGORY_ID,
  // Read when shown: the document actions that the first script carries import this module,
  // and the text comes with the signed-in app.
  get name() {
    return Strings.other_documents;
  },
  editable: false,
};
