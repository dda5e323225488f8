/*
 * Tests AttachmentThumbnailList from the outside: what it draws for different attachments, and
 * what happens when one is pressed. Each test mounts the list through mount, which gives it a
 * fresh store and records the dispatched action types. Presses then run against the dev server and
 * the platform controls, which the tests read afterwards for requests, written files, opened files
 * and analytics events. Those controls are shared by the whole module, so they are emptied after
 * every test.
 */
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { attachmentUrl } from '../../../devserver/endpoints/attachments';
import { API_SERVER_URL } from '../../app/config';
import type { AppStore } from '../../app/createAppStore';
import { analyticsControls } from '../../platform/analytics';
import { fileSystemControls } from '../../platform/fileSystem';
import { fileViewerControls } from '../../platform/fileViewer';
import { keyboardControls } from '../../platform/keyboard';
import { permissionsControls } from '../../platform/permissions';
import { NotificationActionTypeKeys } from '../../store/notifications/notificationsActions';
import { devApi } from '../../test/apiServer';
import { freshStore, settleAll } from '../../test/appStore';
import { AttachmentKind, type Attachment, type AttachmentUpload, type SavedAttachment } from '../../utils/attachmentTypes';
import { AttachmentThumbnailList, type AttachmentThumbnailListProps } from '.';

// Files, opened paths, permission answers and events live outside the React tree, so unmounting
// does not remove them. Left in place, they would break the later checks for empty lists.
afterEach(() => {
  cleanup();
  fileSystemControls.clear();
  fileViewerControls.clear();
  permissionsControls.clear();
  analyticsControls.reset();
});

/**
 * The address is built by the dev server's own helper from the same id and filename, so that a
 * download reaches its attachment route.
 */
const saved = (id: number, filename: string): SavedAttachment => ({
  id,
  filename,
  url: attachmentUrl(devApi, API_SERVER_URL, { id, filename }),
});
const PAYSLIP = saved(7, 'busta paga marzo.pdf');
const RECEIPT = saved(8, 'scontrino pranzo.png');
const RULES = saved(9, 'Regolamento aziendale.docx');
/**
 * A local file has content and a media type but no id or url.
 */
const LOCAL_PHOTO: AttachmentUpload = { filename: 'foto.jpg', extension: 'image/jpeg', content: '/9j/4AAQSkZJRg==' };

/**
 * Renders the list and returns the store together with seen, the action types in the order they
 * were dispatched.
 */
async function mount(props: Partial<AttachmentThumbnailListProps> & { attachments: Attachment[] }) {
  const { store } = await freshStore();
  const seen: string[] = [];
  const dispatch = store.dispatch;
  // The wrapper has to be in place before render, because components take the dispatch function
  // from the store while rendering. An action without a string type is passed on but not recorded.
  (store as AppStore).dispatch = ((action: { type?: string }) => {
    if (typeof action?.type === 'string') seen.push(action.type);
    return dispatch(action);
  }) as AppStore['dispatch'];
  render(
    <Provider store={store as never}>
      <AttachmentThumbnailList {...props} />
    </Provider>,
  );
  return { store, seen };
}

describe('what the list shows', () => {
  it('one saved file outside edit mode is the large preview, a PDF in its view', async () => {
    await mount({ attachments: [PAYSLIP] });
    expect(screen.getByTestId('attachment-preview')).toBeInTheDocument();
    expect(screen.getByTestId('attachment-preview-pdf')).toBeInTheDocument();
  });

  // Both rows hold exactly one attachment, yet neither gets the large preview: that needs a saved
  // file and a list outside edit mode.
  it.each([
    ['one local file', [LOCAL_PHOTO], false],
    ['one saved file in edit mode', [PAYSLIP], true],
  ])('%s is a single thumbnail', async (_c, attachments, isEditMode) => {
    await mount({ attachments, isEditMode });
    expect(screen.queryByTestId('attachment-preview')).toBeNull();
    // The pattern ends right after one digit, so it counts the squares and leaves out the ids of
    // delete badges, such as attachment-thumbnail-0-delete.
    expect(screen.getAllByTestId(/^attachment-thumbnail-\d$/)).toHaveLength(1);
  });

  it('in edit mode an empty list shows only the "plus" cell, which asks for an upload method', async () => {
    const onChooseUploadMethodPressed = vi.fn();
    await mount({ attachments: [], isEditMode: true, onChooseUploadMethodPressed });
    expect(screen.queryAllByTestId(/^attachment-thumbnail-\d$/)).toEqual([]);
    fireEvent.click(screen.getByTestId('attachment-thumbnail-list-add'));
    expect(onChooseUploadMethodPressed).toHaveBeenCalledTimes(1);
  });

  it('a png shows the picture, a docx the Word icon, anything else the plain file icon', async () => {
    await mount({ attachments: [RECEIPT, RULES, saved(10, 'dati.xyz'), LOCAL_PHOTO] });
    // The two pictures are the saved png and the local photo; the other two files fall back to
    // icons.
    expect(screen.getAllByTestId('image-placeholder-image')).toHaveLength(2);
    expect(screen.getByTestId('image-placeholder-icon-file-word')).toBeInTheDocument();
    expect(screen.getByTestId('image-placeholder-icon-file')).toBeInTheDocument();
  });

  it('a local image shows from its data address without writing a file', async () => {
    await mount({ attachments: [LOCAL_PHOTO, RECEIPT] });
    const images = screen.getAllByTestId('image-placeholder-image');
    expect(images[0].outerHTML).toContain('data:image/jpeg;base64,/9j/4AAQSkZJRg==');
    expect(fileSystemControls.files()).toEqual([]);
  });

  it('the delete badge reports the position and the record, and deletes nothing itself', async () => {
    const onDeleteAttachmentPressed = vi.fn();
    await mount({ attachments: [RECEIPT, LOCAL_PHOTO], isEditMode: true, onDeleteAttachmentPressed });
    fireEvent.click(screen.getByTestId('attachment-thumbnail-1-delete'));
    // Positions count from zero, so 1 is the second attachment, handed over as the very record
    // that was passed in.
    expect(onDeleteAttachmentPressed).toHaveBeenCalledWith(1, LOCAL_PHOTO);
    expect(screen.getAllByTestId(/^attachment-thumbnail-\d$/)).toHaveLength(2);
  });
});

describe('opening a file', () => {
  it('lowers the keyboard, downloads a saved file with no token behind the loader, opens it and counts it by kind', async () => {
    const { seen } = await mount({ attachments: [PAYSLIP], kind: AttachmentKind.PAYROLL });
    keyboardControls.show();
    await act(async () => fireEvent.click(screen.getByTestId('attachment-preview')));
    // Checked before settleAll, so the keyboard must be down as soon as the press has been
    // handled.
    expect(keyboardControls.isShown()).toBe(false);
    await settleAll();
    // The exact list proves one show followed by one hide, with no second loader in between.
    expect(seen.filter((t) => t.includes('FULLSCREEN_LOADER'))).toEqual([
      NotificationActionTypeKeys.SHOW_FULLSCREEN_LOADER,
      NotificationActionTypeKeys.HIDE_FULLSCREEN_LOADER,
    ]);
    const download = devApi.requests('GET', '/attachments/:id/:filename');
    expect(download).toHaveLength(1);
    expect(download[0].headers.authorization).toBeUndefined();
    // The stored name is the id, an underscore and the filename with its spaces turned into
    // underscores: 7 and "busta paga marzo.pdf" give 7_busta_paga_marzo.pdf.
    expect(fileViewerControls.opened()).toEqual([
      {
        path: '/storage/emulated/0/Download/7_busta_paga_marzo.pdf',
        options: { showOpenWithDialog: true, showAppsSuggestions: true },
      },
    ]);
    expect(analyticsControls.events().map((e) => e.name)).toEqual(['download_payroll_attachment']);
  });

  it('writes a local file before opening it', async () => {
    await mount({ attachments: [LOCAL_PHOTO], kind: AttachmentKind.EXPENSE });
    await act(async () => fireEvent.click(screen.getByTestId('attachment-thumbnail-0')));
    await settleAll();
    // A local file has no id to put in front, so it keeps its plain name.
    expect(fileSystemControls.files().map((f) => f.path)).toEqual(['/storage/emulated/0/Download/foto.jpg']);
    expect(analyticsControls.events().map((e) => e.name)).toEqual(['download_expense_attachment']);
  });

  // Each row supplies a function that sets up one failure, covering the download, the permission
  // and the viewer.
  it.each([
    [
      'a 404',
      () => devApi.script({ path: '/attachments/:id/:filename', reply: { status: 404, json: { error: { message: 'no' } } } }),
    ],
    ['no reply', () => devApi.script({ path: '/attachments/:id/:filename', reply: { drop: true } })],
    ['storage refused', () => permissionsControls.answer('WRITE_EXTERNAL_STORAGE', 'denied')],
    ['no app for the file', () => fileViewerControls.failOpening(true)],
  ])('after %s ends silently with the loader gone and no event', async (_c, arrange) => {
    arrange();
    const { store, seen } = await mount({ attachments: [PAYSLIP], kind: AttachmentKind.DOCUMENT });
    await act(async () => fireEvent.click(screen.getByTestId('attachment-preview')));
    await settleAll();
    // No toast is what makes the failure silent; the loader state and the recorded hide action
    // together show that the loader is gone.
    expect(store.getState().notifications.toasts).toMatchObject({ isLoading: false, toast: undefined });
    expect(seen).toContain(NotificationActionTypeKeys.HIDE_FULLSCREEN_LOADER);
    // The event counts files that were really opened, so even a finished download counts for
    // nothing when no app takes the file.
    expect(analyticsControls.events()).toEqual([]);
    // The row's title is compared here, so renaming it means changing this string too. That case
    // fails only at opening, after the file may have been written.
    if (_c !== 'no app for the file') expect(fileSystemControls.files()).toEqual([]);
  });

  // The caller's handler replaces the whole opening path, hence neither a request nor an event,
  // although a kind is given.
  it('a list given its own press handler never downloads nor counts', async () => {
    const onAttachmentPressed = vi.fn();
    await mount({ attachments: [PAYSLIP], kind: AttachmentKind.PAYROLL, onAttachmentPressed });
    fireEvent.click(screen.getByTestId('attachment-preview'));
    await settleAll();
    expect(onAttachmentPressed).toHaveBeenCalledWith(PAYSLIP);
    expect(devApi.requests('GET', '/attachments/:id/:filename')).toEqual([]);
    expect(analyticsControls.events()).toEqual([]);
  });

  // The kind selects the event name, so without one there is nothing to count, while opening works
  // as before.
  it('a list without a kind opens the file but counts nothing', async () => {
    await mount({ attachments: [RECEIPT] });
    await act(async () => fireEvent.click(screen.getByTestId('attachment-preview')));
    await settleAll();
    expect(fileViewerControls.opened()).toHaveLength(1);
    expect(analyticsControls.events()).toEqual([]);
  });
});
