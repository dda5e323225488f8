/*
 * Checks the rules for picking payrolls, for asking for a review after a payroll and for the
 * byline of a communication. Picking and the byline are pure functions fed with small records. The
 * review rule reads the key-value store, so its cases first write what the device would remember,
 * then await the answer, and the store is emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { CommunicationRecord } from '../../store/noticeBoard/noticeBoardTypes';
import type { PayrollRecord } from '../../store/payrolls/payrollsTypes';
import { keyValueStore, keyValueStoreControls } from '../../platform/keyValueStore';
import { StorageKeys } from '../../utils/StorageKeys';
import { communicationByline } from './NoticeBoard';
import { shouldAskForReview } from './PayrollPreview';
import { pickedAttachments, togglePayroll } from './PayrollTimedList';

const file = (id: number) => ({ id, filename: `f${id}.pdf`, url: `https://h.test/${id}.pdf` });
/**
 * The date stays the same whatever month and year are passed, so the differing answers of the
 * review cases must come from those two fields.
 */
const payroll = (id: number, files: number[], month = 5, year = 2024) =>
  ({ id, month, year, date: '2024-05-27', net: 1, attachments: files.map(file) }) as PayrollRecord;

// Without this, a month or flag written by one case would still be there for the next, and
// "nothing seen yet" would depend on the order of the tests.
afterEach(() => keyValueStoreControls.clear());

describe('picking payrolls', () => {
  it('adds in the order picked, takes a picked one out by its id, and gathers the files payroll after payroll', () => {
    const a = payroll(1, [11, 12]);
    const b = payroll(2, [21]);
    // Payroll 2 is picked before payroll 1, so the expected file order 21, 11, 12 shows that files
    // follow the picking order, not the ids.
    let picked = togglePayroll([], b);
    picked = togglePayroll(picked, a);
    expect(picked.map((p) => p.id)).toEqual([2, 1]);
    expect(pickedAttachments(picked).map((f) => f.id)).toEqual([21, 11, 12]);
    // A copy of the record is passed, so the removal has to match by id and not by object
    // identity.
    expect(togglePayroll(picked, { ...b }).map((p) => p.id)).toEqual([1]);
    expect(pickedAttachments([])).toEqual([]);
  });
});

describe('the review prompt after a payroll', () => {
  // Values are stored as JSON text, so the month 5-2024 is written with its quotes.
  const store = (key: string, value: unknown) => keyValueStore.setItem(key, JSON.stringify(value));
  // Years are compared before months, and month 13 is a valid one. Counting months as year × 12 +
  // month would not do: 13-2024 and 1-2025 both give 24301, yet the January must count as later.
  it.each([
    ['a later month of the same year', '5-2024', undefined, payroll(1, [], 6, 2024), true],
    ['any month of the next year', '12-2024', undefined, payroll(1, [], 1, 2025), true],
    ['the same month', '5-2024', undefined, payroll(1, [], 5, 2024), false],
    ['an earlier month', '5-2024', undefined, payroll(1, [], 4, 2024), false],
    ['the thirteenth after the December seen', '12-2024', undefined, payroll(1, [], 13, 2024), true],
    ['a January after the thirteenth seen', '13-2024', undefined, payroll(1, [], 1, 2025), true],
    ['nothing seen yet', undefined, undefined, payroll(1, [], 6, 2024), false],
    ['the popup already shown', '5-2024', true, payroll(1, [], 6, 2024), false],
    ['the popup shown flag false', '5-2024', false, payroll(1, [], 6, 2024), true],
  ])('%s', async (_label, seen, shown, leaving, expected) => {
    // An undefined column leaves its key unwritten, which is a different case from a stored false;
    // the last row covers the latter.
    if (seen !== undefined) await store(StorageKeys.LAST_PAYROLL_MONTH_YEAR, seen);
    if (shown !== undefined) await store(StorageKeys.ALREADY_SHOWN_REVIEW_POPUP, shown);
    await expect(shouldAskForReview(leaving)).resolves.toBe(expected);
  });
});

// A missing date or creator drops out together with the dash, and the time of day is left off:
// 2024-03-05 09:30:00 becomes 05/03/2024.
describe('the first line of a communication row', () => {
  it.each([
    [{ created_at: '2024-03-05 09:30:00', creator: { full_name: 'Giulia Rinaldi' } }, '05/03/2024 – Giulia Rinaldi'],
    [{ created_at: '2024-03-05 09:30:00', creator: null }, '05/03/2024'],
    [{ created_at: null, creator: { full_name: 'Giulia Rinaldi' } }, 'Giulia Rinaldi'],
  ])('%j', (fields, expected) => {
    expect(communicationByline({ id: 1, title: 't', attachments: [], ...fields } as CommunicationRecord)).toBe(expected);
  });
});
