import { useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';

interface WithId {
  id?: number | string | null;
}

export interface PreviewRecordInput<R extends WithId> {
  /** The record a list handed in. */
  handed?: R;
  /** The id to read when the screen was opened by an id alone (a toast, a link, a notification). */
  id?: number | string;
  /** The store's record read by id and its loading flag. */
  readResult?: R | null;
  isReading: boolean;
  /** The store's id of the record just deleted, and the record just updated. */
  deletedId?: number | null;
  updated?: R | null;
  /** Whether a record read by id is of this preview's family (an expense, or a mileage record). */
  isOfFamily: (record: R) => boolean;
  read: (id: number) => void;
  clearDeleted: () => void;
  clearUpdated: () => void;
}

export type PreviewDisplay = 'loading' | 'record' | 'waiting' | 'missing';

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && Number(a) === Number(b);

/**
 * Expenses and mileage records share one list and one read by id: the type tells them apart, as
 * the lists tell them apart to open their previews.
 */
export const isExpenseRecord = (record: { type?: unknown }) => record.type === 'expense';

/**
 * The record of a preview screen: the one handed in, or the one read by id (never a read result
 * of another id, nor a record of the other family: the other family's link opened with an id
 * shows the missing state, not the record under the wrong labels); replaced by its update; and, once deleted, the screen goes back as soon as it is
 * the focused screen again.
 */
export function usePreviewRecord<R extends WithId>(input: PreviewRecordInput<R>): { shown?: R; display: PreviewDisplay } {
  const navigation = useNavigation();
  const { handed, id, readResult, isReading, deletedId, updated } = input;
  // An id that is no number (a mangled link) reads nothing and shows the missing state.
  const asked = id === undefined || id === null || id === '' ? undefined : Number(id);
  const wanted = asked !== undefined && Number.isFinite(asked) ? asked : undefined;
  const [shown, setShown] = useState<R | undefined>(handed);
  const [closing, setClosing] = useState(false);
  // Until this screen's own read has run, an older read's error or record says nothing.
  const [awaitingRead, setAwaitingRead] = useState(wanted !== undefined);
  const sawReading = useRef(false);
  const latest = useRef(input);
  latest.current = input;

  useEffect(() => {
    if (wanted !== undefined) latest.current.read(wanted);
    else setAwaitingRead(false);
  }, [wanted]);

  useEffect(() => {
    if (isReading) sawReading.current = true;
    else if (sawReading.current) setAwaitingRead(false);
  }, [isReading]);

  const answers = (record: R) => sameId(record.id, wanted) && latest.current.isOfFamily(record);
  useEffect(() => {
    if (wanted === undefined || awaitingRead) return;
    const isAnswer = readResult && sameId(readResult.id, wanted) && latest.current.isOfFamily(readResult);
    setShown(isAnswer ? readResult : undefined);
  }, [awaitingRead, readResult, wanted]);

  useEffect(() => {
    if (!shown) return;
    if (sameId(deletedId, shown.id)) {
      setClosing(true);
      latest.current.clearDeleted();
    } else if (updated && sameId(updated.id, shown.id)) {
      setShown(updated);
      latest.current.clearUpdated();
    }
  }, [deletedId, shown, updated]);

  useEffect(() => {
    if (!closing) return undefined;
    if (navigation.isFocused() && navigation.canGoBack()) {
      navigation.goBack();
      return undefined;
    }
    return navigation.addListener('focus', () => {
      if (navigation.canGoBack()) navigation.goBack();
    });
  }, [closing, navigation]);

  // Only this screen's read counts: a read by another screen never blanks a record handed in.
  const reading = wanted !== undefined && (isReading || awaitingRead);
  let display: PreviewDisplay;
  // Once this screen's read has ended, an answer about another record leaves the missing state,
  // not a loader that never ends.
  if (reading) display = 'loading';
  else if (shown) display = 'record';
  else if (wanted !== undefined && readResult && answers(readResult)) display = 'waiting';
  else display = 'missing';
  return { shown, display };
}
