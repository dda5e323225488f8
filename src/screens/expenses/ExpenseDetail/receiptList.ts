import { isSavedAttachment, type Attachment, type AttachmentUpload } from '../../../utils/attachmentTypes';

/** The list as shown: new uploads first, in their own order, then saved files by descending id. */
export function attachmentsInDisplayOrder(list: readonly Attachment[] | null | undefined): Attachment[] {
  const rank = (a: Attachment) => (isSavedAttachment(a) ? Number(a.id) || 0 : Infinity);
  // Array.prototype.sort is stable: equal ranks (the new uploads) keep their order.
  return [...(list ?? [])].sort((a, b) => (rank(a) === rank(b) ? 0 : rank(b) > rank(a) ? 1 : -1));
}

/** A new upload goes in front of the list; an absent or empty list becomes this one upload. */
export function withNewUpload(list: readonly Attachment[] | null | undefined, upload: AttachmentUpload): Attachment[] {
  return [upload, ...(list ?? [])];
}

/**
 * The list without the attachment whose delete badge was pressed at `shownIndex` of the shown
 * list. A saved file goes by its id; a new upload by its position, which is the same in the shown
 * list and the model's because new uploads lead both in the same order.
 */
export function withoutAttachment(list: readonly Attachment[], shownIndex: number, removed: Attachment): Attachment[] {
  return list.filter((item, position) => {
    if (isSavedAttachment(item) && isSavedAttachment(removed)) return item.id !== removed.id;
    return position !== shownIndex;
  });
}
