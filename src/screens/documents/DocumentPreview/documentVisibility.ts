import type { DocumentRecord } from '../../../store/documents/documentsTypes';

/** An administrator sees every document; an employee only their own that are shared with them. */
export function isDocumentVisible(document: DocumentRecord, isAdmin: boolean, currentEmployeeId: number | undefined): boolean {
  if (isAdmin) return true;
  return currentEmployeeId !== undefined && document.employee?.id === currentEmployeeId && document.shared === true;
}

/** The id a route was opened with, when it names a document: a whole positive number or its text. */
export function documentIdParam(id: unknown): number | undefined {
  const text = typeof id === 'number' ? String(id) : typeof id === 'string' ? id.trim() : '';
  return /^\d+$/.test(text) && Number(text) > 0 ? Number(text) : undefined;
}
