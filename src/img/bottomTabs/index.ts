/*
 * Turns the imported PNG files of the bottom tab bar into image sources that can be looked up by
 * icon name.
 */
import type { ImageSourcePropType } from 'react-native';
import dashboard_outlineUrl from './dashboard-outline.png';
import dashboardUrl from './dashboard.png';
import document_outlineUrl from './document-outline.png';
import documentUrl from './document.png';
import expense_outlineUrl from './expense-outline.png';
import expenseUrl from './expense.png';
import requests_outlineUrl from './requests-outline.png';
import requestsUrl from './requests.png';
import watch_outlineUrl from './watch-outline.png';
import watchUrl from './watch.png';

/**
 * Each name needs an `-outline` twin: `tabIcon` in the app navigator appends that suffix for an
 * unfocused tab, so `watch` is looked up as `watch-outline`.
 */
export const bottomTabsImages = {
  'dashboard-outline': { uri: dashboard_outlineUrl },
  dashboard: { uri: dashboardUrl },
  'document-outline': { uri: document_outlineUrl },
  document: { uri: documentUrl },
  'expense-outline': { uri: expense_outlineUrl },
  expense: { uri: expenseUrl },
  'requests-outline': { uri: requests_outlineUrl },
  requests: { uri: requestsUrl },
  'watch-outline': { uri: watch_outlineUrl },
  watch: { uri: watchUrl },
} satisfies Record<string, ImageSourcePropType>;
