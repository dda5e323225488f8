/*
 * Drives AttachmentThumbnailList in a real store against the development API server, with the
 * device's files, viewer, permissions and analytics replaced by controls the tests can read and
 * steer. The first group covers what is drawn for saved and local attachments, in and out of edit
 * mode. The second follows a press through keyboard, loader, download or write, viewer and
 * analytics event, and through the ways it can fail. Everything mounts through one helper, which
 * waits until drawing has ended and empties the request log, so later counts concern the press
 * alone.
 */
import React from 'react';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { attachmentUrl } from '../../../../devserver/endpoints/attachments';
import { API_SERVER_URL } from '../../config';
import type { AppStore } from '../../createAppStore';
import { analyticsControls } from '../../../platform/analytics';
import { fileSystemControls } from '../../../platform/fileSystem';
import { fileViewerControls } from '../../../platform/fileViewer';
import { pdfViewControls } from '../../../platform/pdfView';
import { keyboardControls } from '../../../platform/keyboard';
import { permissionsControls } from '../../../platform/permissions';
import { NotificationActionTypeKeys } from '../../../store/notifications/notificationsActions';
import { devApi } from '../../../test/apiServer';
import { freshStore, settleAll } from '../../../test/appStore';
import { AttachmentKind, type Attachment, type AttachmentUpload, type SavedAttachment } from '../../../utils/attachmentTypes';
import { forgetViewedFiles } from '../../../utils/files';
import { AttachmentThumbnailList, type AttachmentThumbnailListProps } from '.';

// The controls and the memory of viewed files live outside React, so unmounting does not reset
// them. A storage permission left at "denied" or a viewer left failing would break the tests that
// follow.
afterEach(() => {
  cleanup();
  forgetViewedFiles();
  pdfViewControls.clear();
  fileSystemControls.clear();
  fileViewerControls.clear();
  permissionsControls.clear();
  analyticsControls.reset();
});

/**
 * The address comes from the development server's own helper, so the views can really fetch these
 * files.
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
 * A local file has no id and no address, only its base64 content. The list has to draw and open it
 * from that.
 */
const LOCAL_PHOTO: AttachmentUpload = { filename: 'foto.jpg', extension: 'image/jpeg', content: '/9j/4AAQSkZJRg==' };

/**
 * Scripts set before this call affect the fetch that draws the file; scripts set after it affect
 * the fetch made by a press.
 */
async function mount(props: Partial<AttachmentThumbnailListProps> & { attachments: Attachment[] }) {
  const { store } = await freshStore();
  const seen: string[] = [];
  const dispatch = store.dispatch;
  // Dispatch is wrapped before the render so that the components pick up the recording one.
  // Actions without a string type, such as functions, pass on unrecorded.
  (store as AppStore).dispatch = ((action: { type?: string }) => {
    if (typeof action?.type === 'string') seen.push(action.type);
    return dispatch(action);
  }) as AppStore['dispatch'];
  render(
    <Provider store={store as never}>
      <AttachmentThumbnailList {...props} />
    </Provider>,
  );
  // The views fetch the files they draw first; the tests of an opening start once they have.
  await waitFor(() => expect(screen.queryAllByTestId('image-placeholder-loading')).toEqual([]));
  // Drawing has already requested the saved files. Emptying the log keeps those requests out of
  // what a test counts.
  devApi.log = [];
  return { store, seen };
}

describe('what the list shows', () => {
  it('one saved file outside edit mode is the large preview, a PDF in its view', async () => {
    await mount({ attachments: [PAYSLIP] });
    expect(screen.getByTestId('attachment-preview')).toBeInTheDocument();
    expect(await screen.findByTestId('attachment-preview-pdf')).toBeInTheDocument();
    // The view draws the bytes it fetched, from an address of the page; never the server's address.
    await waitFor(() => expect(pdfViewControls.sources().filter(Boolean)).toEqual([expect.stringMatching(/^blob:/)]));
  });

  // The attachment is named as a PDF in every row, so the name alone cannot be what decides. The
  // second row also claims the PDF content type, and the last one adds a status, which is 200
  // where a row gives none.
  it.each([
    ['a page named as a PDF', '<html><script>parent.stolen = 1</script></html>', 'text/html'],
    ['a script named as a PDF', 'parent.stolen = 1', 'application/pdf'],
    ['an error page', '<h1>Errore</h1>', 'text/html', 404],
  ])('%s is only its icon, never framed', async (_case, text, contentType, status = 200) => {
    devApi.script({ path: '/attachments/:key/:filename', reply: { status, text, contentType } });
    await mount({ attachments: [PAYSLIP] });
    // Waiting for the icon first matters: the checks for absence below would pass trivially while
    // the fetch is still running.
    expect(await screen.findByTestId('image-placeholder-icon-file')).toBeInTheDocument();
    expect(screen.queryByTestId('attachment-preview-pdf')).toBeNull();
    expect(document.querySelector('iframe')).toBeNull();
    expect(pdfViewControls.sources()).toEqual([]);
  });

  it('a picture whose name says PDF is drawn as the picture its bytes are', async () => {
    // The picture is fetched before the script is set, because the scripted pattern covers this
    // address too and would answer in its place.
    const png = await (await fetch(RECEIPT.url)).arrayBuffer();
    devApi.script({ path: '/attachments/:key/:filename', reply: { status: 200, base64: Buffer.from(png).toString('base64') } });
    await mount({ attachments: [PAYSLIP] });
    expect(await screen.findByTestId('image-placeholder-image')).toBeInTheDocument();
    expect(screen.queryByTestId('attachment-preview-pdf')).toBeNull();
  });

  // The large preview needs a single file that is saved and a list outside edit mode; each row
  // breaks one of these conditions.
  it.each([
    ['one local file', [LOCAL_PHOTO], false],
    ['one saved file in edit mode', [PAYSLIP], true],
  ])('%s is a single thumbnail', async (_c, attachments, isEditMode) => {
    await mount({ attachments, isEditMode });
    expect(screen.queryByTestId('attachment-preview')).toBeNull();
    // The anchored pattern counts only the cells themselves, not "attachment-thumbnail-0-delete"
    // or "attachment-thumbnail-list-add". It matches one digit, so it covers positions 0 to 9.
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
    // The two pictures are the saved png and the local jpeg; the remaining two files get one icon
    // each.
    await waitFor(() => expect(screen.getAllByTestId('image-placeholder-image')).toHaveLength(2));
    expect(screen.getByTestId('image-placeholder-icon-file-word')).toBeInTheDocument();
    expect(screen.getByTestId('image-placeholder-icon-file')).toBeInTheDocument();
  });

  it('a local image shows from its own bytes, and drawing leaves no file on the device', async () => {
    await mount({ attachments: [LOCAL_PHOTO, RECEIPT] });
    await waitFor(() => expect(screen.getAllByTestId('image-placeholder-image')).toHaveLength(2));
    // Even the saved receipt must be drawn from fetched bytes, so no server address may appear in
    // the markup.
    expect(document.body.innerHTML).not.toContain('/attachments/');
    expect(fileSystemControls.files()).toEqual([]);
  });

  it('the delete badge reports the position and the record, and deletes nothing itself', async () => {
    const onDeleteAttachmentPressed = vi.fn();
    await mount({ attachments: [RECEIPT, LOCAL_PHOTO], isEditMode: true, onDeleteAttachmentPressed });
    fireEvent.click(screen.getByTestId('attachment-thumbnail-1-delete'));
    // Position 1 is the second cell, counted from zero. Both cells remain afterwards, because
    // removing the record is left to the owner of the list.
    expect(onDeleteAttachmentPressed).toHaveBeenCalledWith(1, LOCAL_PHOTO);
    expect(screen.getAllByTestId(/^attachment-thumbnail-\d$/)).toHaveLength(2);
  });
});

describe('opening a file', () => {
  it('lowers the keyboard, downloads a saved file with no token behind the loader, opens it and counts it by kind', async () => {
    const { seen } = await mount({ attachments: [PAYSLIP], kind: AttachmentKind.PAYROLL });
    keyboardControls.show();
    // The async act lets the press handler start its work. The keyboard is looked at before
    // settleAll waits for the rest, so it has to be lowered early on.
    await act(async () => fireEvent.click(screen.getByTestId('attachment-preview')));
    expect(keyboardControls.isShown()).toBe(false);
    await settleAll();
    // Compared as a whole list, this requires one show followed by one hide, with no second pair.
    expect(seen.filter((t) => t.includes('FULLSCREEN_LOADER'))).toEqual([
      NotificationActionTypeKeys.SHOW_FULLSCREEN_LOADER,
      NotificationActionTypeKeys.HIDE_FULLSCREEN_LOADER,
    ]);
    // One download for the opening; the view had fetched the file to draw it before.
    const download = devApi.requests('GET', '/attachments/:id/:filename');
    expect(download).toHaveLength(1);
    expect(download[0].headers.authorization).toBeUndefined();
    // The name on the device is the id, an underscore and the file name with its spaces turned
    // into underscores: id 7 and "busta paga marzo.pdf" give "7_busta_paga_marzo.pdf".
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
    // With no id to put in front, the local file keeps its plain name.
    expect(fileSystemControls.files().map((f) => f.path)).toEqual(['/storage/emulated/0/Download/foto.jpg']);
    expect(analyticsControls.events().map((e) => e.name)).toEqual(['download_expense_attachment']);
  });

  // The rows fail at different stages: the first two in the download, the third at the storage
  // permission and the last in the viewer, once the file is already there.
  it.each([
    [
      'a 404',
      () => devApi.script({ path: '/attachments/:id/:filename', reply: { status: 404, json: { error: { message: 'no' } } } }),
    ],
    ['no reply', () => devApi.script({ path: '/attachments/:id/:filename', reply: { drop: true } })],
    ['storage refused', () => permissionsControls.answer('WRITE_EXTERNAL_STORAGE', 'denied')],
    ['no app for the file', () => fileViewerControls.failOpening(true)],
  ])('after %s ends silently with the loader gone and no event', async (_c, arrange) => {
    const { store, seen } = await mount({ attachments: [PAYSLIP], kind: AttachmentKind.DOCUMENT });
    // The failure is arranged only after mounting, so the preview is drawn from a good reply and
    // the press alone meets the failure.
    arrange();
    await act(async () => fireEvent.click(screen.getByTestId('attachment-preview')));
    await settleAll();
    // Silent means that no error toast is left in the store and that the loader has been lowered
    // despite the failure.
    expect(store.getState().notifications.toasts).toMatchObject({ isLoading: false, toast: undefined });
    expect(seen).toContain(NotificationActionTypeKeys.HIDE_FULLSCREEN_LOADER);
    expect(analyticsControls.events()).toEqual([]);
    // When the viewer fails, the file has already been written and may stay. In the other cases
    // nothing may have reached storage.
    if (_c !== 'no app for the file') expect(fileSystemControls.files()).toEqual([]);
  });

  it('a list given its own press handler never downloads nor counts', async () => {
    const onAttachmentPressed = vi.fn();
    await mount({ attachments: [PAYSLIP], kind: AttachmentKind.PAYROLL, onAttachmentPressed });
    fireEvent.click(screen.getByTestId('attachment-preview'));
    await settleAll();
    expect(onAttachmentPressed).toHaveBeenCalledWith(PAYSLIP);
    // The preview did fetch the file to draw it, but mount emptied the log after that, so a
    // request found here could only come from the press.
    expect(devApi.requests('GET', '/attachments/:id/:filename')).toEqual([]);
    expect(analyticsControls.events()).toEqual([]);
  });

  it('a list without a kind opens the file but counts nothing', async () => {
    await mount({ attachments: [RECEIPT] });
    await act(async () => fireEvent.click(screen.getByTestId('attachment-preview')));
    await settleAll();
    // Without this check the empty event list would prove little, since a press that did nothing
    // would leave it empty too.
    expect(fileViewerControls.opened()).toHaveLength(1);
    expect(analyticsControls.events()).toEqual([]);
  });
});
