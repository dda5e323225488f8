import React from 'react';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../src/app/rootReducer';

// Stands for the first tab's screen until the tab screens exist: it selects what a tab reads.
export function FirstTabScreen() {
  const company = useSelector((s: RootState) => s.users.companyInfo);
  const unread = useSelector((s: RootState) => s.notifications);
  return <Text>{String(Boolean(company)) + String(Boolean(unread))}</Text>;
}
