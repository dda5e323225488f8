import type { ComponentType } from 'react';

// Development-only pages (component catalogues), opened at "/__dev/<name>". The production
// bundle drops this table: App consults it only under __DEV__.
export const devPages: Record<string, () => Promise<{ default: ComponentType }>> = {};

export function devPageForPath(pathname: string): (() => Promise<{ default: ComponentType }>) | undefined {
  const m = /^\/__dev\/([\w-]+)\/?$/.exec(pathname);
  return m ? devPages[m[1]] : undefined;
}

if (__DEV__) devPages.gallery = () => import('./Gallery');
if (__DEV__) devPages.attachments = () => import('./AttachmentsPage');
if (__DEV__) devPages.notifications = () => import('./NotificationsPage');
if (__DEV__) devPages.forms = () => import('./FormsCatalogue');
if (__DEV__) devPages.attendance = () => import('./AttendanceRowsPage');
if (__DEV__) devPages.expenses = () => import('./ExpensesPage');
