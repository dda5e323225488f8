import type { DocumentRecord } from '../../../store/documents/documentsTypes';

/** An administrator sees every document; an employee only their own that are shared with them. */
export function isDocumentVisible(document: DocumentRecord, isAdmin: boolean, currentEmployeeId: number | undefined): boolean {
  if (isAdmin) return true;
  return currentEmployeeId !== undefined && document.employee?.id === currentEmployeeId && document.shared === true;
}
