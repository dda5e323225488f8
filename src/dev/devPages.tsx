import type { ComponentType } from 'react';

// Component catalogues of builds with test controls, opened at "/__dev/<name>". The shipped bundle
// drops this table: App consults it only under __TEST_CONTROLS__.
export const devPages: Record<string, () => Promise<{ default: ComponentType }>> = {};

export function devPageForPath(pathname: string): (() => Promise<{ default: ComponentType }>) | undefined {
  const m = /^\/__dev\/([\w-]+)\/?$/.exec(pathname);
  return m ? devPages[m[1]] : undefined;
}

// The catalogues show pieces of every area, with the texts the signed-in app brings.
const withAllTexts =
  <T,>(load: () => Promise<T>) =>
  () =>
    import('../i18n/signedInTexts').then(load);

if (__TEST_CONTROLS__) devPages.gallery = withAllTexts(() => import('./Gallery'));
if (__TEST_CONTROLS__) devPages.attachments = withAllTexts(() => import('./AttachmentsPage'));
if (__TEST_CONTROLS__) devPages.notifications = withAllTexts(() => import('./NotificationsPage'));
if (__TEST_CONTROLS__) devPages.forms = withAllTexts(() => import('./FormsCatalogue'));
if (__TEST_CONTROLS__) devPages.attendance = withAllTexts(() => import('./AttendanceRowsPage'));
if (__TEST_CONTROLS__) devPages.expenses = withAllTexts(() => import('./ExpensesPage'));
