import { useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { readTodayTimestamps } from '../../../store/stampings/stampingsActions';
import { getTodayStampings } from '../../../store/stampings/stampingsSlice';
import { BadgeMode } from './BadgeMode';
import { isOpen, type BadgeSession } from './badgeSessions';

/**
 * Today's sessions as the bar shows them, and the mode they put it in. Live, they are read once
 * at mount (unless the host has sent that read) and follow the store; in practice mode the bar
 * sets them itself. The chip list is kept scrolled to its newest session.
 */
export function useTodaySessions(live: boolean, firstReadsSent: boolean, token: string, employeeId: number | null | undefined) {
  const dispatch = useAppDispatch();
  const todayStampings = useAppSelector(getTodayStampings);
  const [mode, setMode] = useState(BadgeMode.CHECK_IN);
  const [shown, setShown] = useState<BadgeSession[]>([]);
  const listRef = useRef<ScrollView>(null);
  const atMount = useRef({ token, employeeId });

  useEffect(() => {
    const { token: companyToken, employeeId: id } = atMount.current;
    if (firstReadsSent || !live || id === undefined || id === null) return;
    dispatch(readTodayTimestamps(companyToken, id));
    // Once at mount; the worker and the dashboard re-read after that.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!live || !Array.isArray(todayStampings)) return;
    setShown(todayStampings);
    setMode(todayStampings.some(isOpen) ? BadgeMode.CHECK_OUT : BadgeMode.CHECK_IN);
  }, [live, todayStampings]);

  useEffect(() => {
    const timer = setTimeout(() => listRef.current?.scrollToEnd({ animated: true }), 100);
    return () => clearTimeout(timer);
  }, [shown]);

  return { mode, setMode, shown, setShown, listRef };
}
