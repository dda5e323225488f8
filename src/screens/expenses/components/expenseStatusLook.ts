import { Colors } from '../../../theme';
import { Strings } from '../../../i18n';
// This module reads texts of the signed-in app as it loads: they come in first.
import '../../../i18n/signedInTexts';
import { ExpenseTexts } from '../expenseTexts';

export interface ExpenseStatusLook {
  label: string;
  /** The banner's background and the chip's text. */
  strong: string;
  /** The chip's background. */
  soft: string;
  icon: string;
}

const PENDING: ExpenseStatusLook = {
  label: Strings.pending_expenses,
  strong: Colors.YELLOW_500,
  soft: Colors.YELLOW_50,
  icon: 'exclamation-triangle',
};

const LOOKS: Record<string, ExpenseStatusLook> = {
  approved: { label: ExpenseTexts.status_approved, strong: Colors.GREEN_500, soft: Colors.GREEN_50, icon: 'check-circle' },
  rejected: { label: ExpenseTexts.status_rejected, strong: Colors.RED_500, soft: Colors.RED_50, icon: 'exclamation-circle' },
};

/** How a status is drawn; "pending" and any value the app does not know look pending. */
export function expenseStatusLook(status: unknown): ExpenseStatusLook {
  return typeof status === 'string' && Object.hasOwn(LOOKS, status) ? LOOKS[status] : PENDING;
}

/** "DD/MM/YYYY" of a record's day, or nothing for a record without one. */
export function recordDay(date: unknown, format: (day: string) => string): string {
  return typeof date === 'string' && date !== '' ? format(date) : '';
}
