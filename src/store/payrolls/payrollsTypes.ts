import type { SavedAttachment } from '../../utils/attachmentTypes';

/** One pay slip of an employee, in lists and alone. */
export interface PayrollRecord {
  id: number;
  /** 1 to 12 the calendar months; 13 the thirteenth salary, 14 the fourteenth. */
  month: number;
  year: number;
  /** "YYYY-MM-DD"; every list is ordered by it. */
  date: string;
  /** Net pay in euro. */
  net: number;
  description?: string | null;
  attachments: SavedAttachment[];
}
