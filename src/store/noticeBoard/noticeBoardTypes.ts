import type { SavedAttachment } from '../../utils/attachmentTypes';

/** One communication of the company's notice board. */
export interface CommunicationRecord {
  id: number;
  title: string;
  /** Plain text; its web addresses show as links. */
  description?: string | null;
  /** "YYYY-MM-DD HH:mm:ss", the publication instant. */
  created_at?: string | null;
  creator?: { full_name?: string | null } | null;
  /** The employee has to confirm the reading; opening it never marks it read. */
  important?: boolean;
  read?: boolean;
  attachments: SavedAttachment[];
}
