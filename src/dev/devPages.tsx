import type { ComponentType } from 'react';

// Component catalogues of builds with test controls, opened at "/__dev/<name>". The shipped bundle
// drops this table: App consults it only under __TEST_CONTROLS__.
export const devPages: Record<string, () => Promise<{ default: ComponentType }>> = {};

export function devPageForPath(pathname: string): (() => Promise<{ default: ComponentType }>) | undefined {
  const m = /^\/__dev\/([\w-]+)\/?$/.exec(pathname);
  return m ? devPages[m[1]] : undefined;
}

if (__TEST_CONTROLS__) devPages.gallery = () => import('./Gallery');
if (__TEST_CONTROLS__) devPages.attachments = () => import('./AttachmentsPage');
if (__TEST_CONTROLS__) devPages.notifications = () => import('./NotificationsPage');
if (__TEST_CONTROLS__) devPages.forms = () => import('./FormsCatalogue');
if (__TEST_CONTROLS__) devPages.attendance = () => import('./AttendanceRowsPage');
if (__TEST_CONTROLS__) devPages.expenses = () => import('./ExpensesPage');
