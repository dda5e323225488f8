/*
 * Checks the pure list functions behind the receipts: display order, adding in front and removing
 * by what was pressed. Small builders make saved files, which have an id, and uploads, which have
 * none.
 */
import { describe, expect, it } from 'vitest';
import type { AttachmentUpload, SavedAttachment } from '../../../utils/attachmentTypes';
import { attachmentsInDisplayOrder, withNewUpload, withoutAttachment } from './receiptList';

const saved = (id: number): SavedAttachment => ({ id, filename: `f${id}.pdf`, url: `https://x/${id}` });
// Two files added on one day share their name.
const upload = (content: string): AttachmentUpload => ({ content, extension: 'image/jpeg', filename: '05-03-2021.jpeg' });
/**
 * The two uploads differ in content alone, so a removal that matched by filename would take both.
 */
const newer = upload('Bnew');
const older = upload('Aold');

describe('the attachment list', () => {
  it('shows new uploads first in their order, then saved files by descending id', () => {
    // The ids run 3, 9, 5, neither ascending nor descending, so the saved part has to be sorted to
    // pass.
    const model = [newer, older, saved(3), saved(9), saved(5)];
    expect(attachmentsInDisplayOrder(model)).toEqual([newer, older, saved(9), saved(5), saved(3)]);
    expect(attachmentsInDisplayOrder(undefined)).toEqual([]);
  });

  it('puts a new upload in front, an absent list becoming that one upload', () => {
    expect(withNewUpload(undefined, newer)).toEqual([newer]);
    expect(withNewUpload([older, saved(2)], newer)).toEqual([newer, older, saved(2)]);
  });

  // Shown index 2 is file 9, but position 2 of the model is file 3: removing a saved file by
  // position would drop the wrong one.
  it.each([
    ['a saved file goes by its id, whatever its place', 2, saved(9), [newer, older, saved(3), saved(5)]],
    ['the second of two same-named uploads goes alone', 1, older, [newer, saved(3), saved(9), saved(5)]],
    ['the first upload goes alone', 0, newer, [older, saved(3), saved(9), saved(5)]],
  ])('%s', (_case, shownIndex, removed, left) => {
    const model = [newer, older, saved(3), saved(9), saved(5)];
    // The badge reports the index in the shown list.
    expect(attachmentsInDisplayOrder(model)[shownIndex]).toEqual(removed);
    expect(withoutAttachment(model, shownIndex, removed)).toEqual(left);
  });

  it('removing the last attachment leaves an empty list', () => {
    expect(withoutAttachment([newer], 0, newer)).toEqual([]);
  });
});
