/*
 * Runs sharing and printing against a scripted development server and controllable platform
 * services. Downloads go through that server and are read back from its request log, while the
 * share and print controls record each job handed to them. The cases check order and timing as
 * well as content: when downloads start, when their end is told and what reaches the sheet.
 * Failures are injected through the same controls before the call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { attachmentUrl } from '../../../devserver/endpoints/attachments';
import { API_SERVER_URL } from '../../app/config';
import { fileSystemControls } from '../../platform/fileSystem';
import { platformControls } from '../../platform/os';
import { permissionsControls } from '../../platform/permissions';
import { printControls } from '../../platform/print';
import { shareControls } from '../../platform/share';
import { devApi } from '../../test/apiServer';
import { until } from '../../test/appStore';
import type { SavedAttachment } from '../../utils/attachmentTypes';
import { printAttachment, shareAttachments } from './shareAndPrint';

/**
 * The address is built by the server's own helper, so the download reaches the route that the
 * tests script.
 */
const saved = (id: number, filename: string): SavedAttachment => ({
  id,
  filename,
  url: attachmentUrl(devApi, API_SERVER_URL, { id, filename }),
});
const payslip = saved(7, 'busta paga marzo.pdf');
const receipt = saved(8, 'scontrino pranzo.png');

// The controls are shared by the whole file, so files, permission answers and recorded jobs are
// emptied after each test and the platform is set back to Android, whose download folder the
// sharing test expects.
afterEach(() => {
  platformControls.setFlavour('android');
  fileSystemControls.clear();
  permissionsControls.clear();
  shareControls.clear();
  printControls.clear();
});

describe('sharing attachments', () => {
  it('downloads every file at once and shares them in the given order with the message', async () => {
    // The delay keeps the first reply pending long enough to tell parallel from sequential
    // downloads: one after the other, the second request would be logged only after the first had
    // ended.
    devApi.script({
      path: '/attachments/:id/:filename',
      reply: { status: 200, text: '%PDF-1.4', contentType: 'application/pdf', delayMs: 400 },
    });
    const fetched = () => devApi.log.filter((r) => r.path.startsWith('/attachments/'));
    // Holds the number of sheets opened at the moment the callback ran. It stays undefined if the
    // callback is never called, so the later check for 0 proves both the call and its timing.
    let sharedWhenDownloadsEnded: number | undefined;
    const sharing = shareAttachments([payslip, receipt], 'Documento Contratto', {
      onDownloadsEnded: () => (sharedWhenDownloadsEnded = shareControls.shared().length),
    });
    // The second download starts while the first is still on its way; the sheet waits for both.
    await until(() => fetched().length === 2);
    expect(shareControls.shared()).toEqual([]);
    await expect(sharing).resolves.toBe(true);
    // The end of the downloads is told before the sheet opens.
    expect(sharedWhenDownloadsEnded).toBe(0);
    const [shared] = shareControls.shared();
    // Local names put the id in front and turn spaces into underscores: id 7 with "busta paga
    // marzo.pdf" becomes 7_busta_paga_marzo.pdf.
    expect(shared).toMatchObject({
      message: 'Documento Contratto',
      urls: [
        'file:///storage/emulated/0/Download/7_busta_paga_marzo.pdf',
        'file:///storage/emulated/0/Download/8_scontrino_pranzo.png',
      ],
      files: ['7_busta_paga_marzo.pdf', '8_scontrino_pranzo.png'],
      showAppsToView: true,
      failOnCancel: false,
    });
    expect(shareControls.shared()).toHaveLength(1);
  });

  it('shares the message alone for a record without files', async () => {
    await shareAttachments([], 'Documento Piano ferie');
    expect(shareControls.shared()).toMatchObject([{ message: 'Documento Piano ferie', urls: [] }]);
  });

  // Each row carries a function, so the failure is set up inside its own test and not while the
  // table is being built, when an earlier cleanup could still wipe it.
  it.each([
    ['a download fails', () => devApi.script({ path: '/attachments/:id/:filename', reply: { status: 404, json: {} } })],
    ['the storage permission is refused on Android', () => permissionsControls.answer('WRITE_EXTERNAL_STORAGE', 'denied')],
  ])('opens no sheet and throws nothing when %s', async (_label, arrange) => {
    arrange();
    const ended = vi.fn();
    await expect(shareAttachments([payslip, receipt], 'x', { onDownloadsEnded: ended })).resolves.toBe(false);
    expect(shareControls.shared()).toEqual([]);
    // The downloads' end is told also when one of them failed.
    expect(ended).toHaveBeenCalledTimes(1);
  });

  it('ends quietly when the sheet is closed without a choice', async () => {
    // The sheet was opened even though nothing was chosen, so the answer is still true and the job
    // is recorded.
    shareControls.cancelNext();
    await expect(shareAttachments([payslip], 'x')).resolves.toBe(true);
    expect(shareControls.shared()).toHaveLength(1);
  });
});

describe('printing an attachment', () => {
  // The last row sets name against address: "busta.pdf" looks like a PDF, but its address ends in
  // "download?id=9", so it goes out as an HTML page.
  it.each([
    ['a PDF by its address', payslip, { filePath: payslip.url }],
    ['an image as a page of one image', receipt, { html: expect.stringContaining(`<img src="${receipt.url}"`) }],
    [
      'a file named as a PDF whose address is not one, by its address type',
      { id: 9, filename: 'busta.pdf', url: 'https://files.example.test/download?id=9' },
      { html: expect.stringContaining('src="https://files.example.test/download?id=9"') },
    ],
  ])('hands over %s, downloading nothing', async (_label, attachment, job) => {
    await printAttachment(attachment);
    expect(printControls.printed()).toEqual([job]);
    expect(devApi.log).toEqual([]);
  });

  it('escapes the address it embeds in the page and swallows the service’s failure', async () => {
    // The job is recorded although the service fails, which lets one test check both the swallowed
    // error and the page's content.
    printControls.failNext();
    await expect(
      printAttachment({ id: 1, filename: 'x', url: 'https://h.test/a"><script>alert(1)</script>' }),
    ).resolves.toBeUndefined();
    const [{ html }] = printControls.printed();
    expect(html).not.toContain('<script>');
    // The quote would otherwise end the src attribute early; each special character turns into its
    // entity, so the whole address stays inside the attribute.
    expect(html).toContain('src="https://h.test/a&quot;&gt;&lt;script&gt;');
  });
});
