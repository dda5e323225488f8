import { afterEach, describe, expect, it, vi } from 'vitest';
import { attachmentUrl } from '../../devserver/endpoints/attachments';
import { API_SERVER_URL } from '../app/config';
import { fileSystem, fileSystemControls } from '../platform/fileSystem';
import { platformControls } from '../platform/os';
import { permissionsControls } from '../platform/permissions';
import { devApi } from '../test/apiServer';
import type { AttachmentUpload, SavedAttachment } from './attachmentTypes';
import {
  downloadFileToPath,
  requestReadStoragePermissions,
  requestWriteStoragePermissions,
  retrieveFilename,
  retrievePathToFile,
  writeFileToPath,
} from './files';

const payslip: SavedAttachment = {
  id: 7,
  filename: 'busta paga marzo.pdf',
  url: attachmentUrl(devApi, API_SERVER_URL, { id: 7, filename: 'busta paga marzo.pdf' }),
};
const local: AttachmentUpload = { filename: 'scontrino.txt', extension: 'text/plain', content: btoa('ciao') };
const DOWNLOADS = '/storage/emulated/0/Download';
const DOCUMENTS = '/data/Documents';

// Several tests expect Android paths, an empty device or an unrefused permission without setting
// them up, so whatever a test switches, writes or answers must be undone here.
afterEach(() => {
  platformControls.setFlavour('android');
  fileSystemControls.clear();
  permissionsControls.clear();
});

describe('local names and paths', () => {
  // White space becomes "_" on both platforms, but only the Android path is then URI-encoded:
  // "perù 100%" turns into "per%C3%B9_100%25" there and stays "perù_100%" on iOS.
  it.each([
    ['android', payslip, `${DOWNLOADS}/7_busta_paga_marzo.pdf`],
    ['ios', payslip, `${DOCUMENTS}/7_busta_paga_marzo.pdf`],
    ['android', { ...payslip, filename: 'Nota\tspese\n2024.pdf' }, `${DOWNLOADS}/7_Nota_spese_2024.pdf`],
    ['android', { ...payslip, filename: 'ricevuta perù 100%.pdf' }, `${DOWNLOADS}/7_ricevuta_per%C3%B9_100%25.pdf`],
    ['ios', { ...payslip, filename: 'ricevuta perù 100%.pdf' }, `${DOCUMENTS}/7_ricevuta_perù_100%.pdf`],
    ['ios', local, `${DOCUMENTS}/scontrino.txt`],
  ] as const)('on %s %j lands at %s', (os, attachment, path) => {
    platformControls.setFlavour(os);
    expect(retrievePathToFile(attachment)).toBe(path);
  });

  // Without a server id nothing but the name tells local files apart, so writing the second
  // replaces the first.
  it('gives a local file its own name, so two local files of one name share a path', () => {
    expect(retrieveFilename(local)).toBe('scontrino.txt');
    expect(retrievePathToFile({ ...local, content: 'AAAA' })).toBe(retrievePathToFile(local));
    expect(retrieveFilename({ id: 42, filename: 'Nota spese.pdf', url: 'x' })).toBe('42_Nota spese.pdf');
  });

  // Separators are replaced before runs of dots: "../../../etc/passwd" becomes
  // ".._.._.._etc_passwd", then each ".." becomes "_", which leaves six underscores before "etc"
  // and a seventh from the id prefix. An empty name becomes "_", so the id is still followed by a
  // name.
  it.each([
    ['../../../etc/passwd', '7_______etc_passwd'],
    ['..\\..\\boot.ini', '7_____boot.ini'],
    ['a/b.pdf', '7_a_b.pdf'],
    ['x\u0000y\u001b.pdf', '7_x_y_.pdf'],
    ['..', '7__'],
    ['', '7__'],
  ])('never lets the server name %j leave the directory', (filename, name) => {
    const path = retrievePathToFile({ ...payslip, filename });
    expect(path).toBe(`${DOWNLOADS}/${name}`);
    expect(path.slice(DOWNLOADS.length + 1)).not.toMatch(/[/\\]|\.\./);
  });

  // A local name gets no id prefix, so "." or ".." would otherwise be the whole last segment of
  // the path.
  it('never gives a local file an empty or parent name', () => {
    expect(retrieveFilename({ ...local, filename: '' })).toBe('_');
    expect(retrieveFilename({ ...local, filename: '.' })).toBe('_');
    expect(retrieveFilename({ ...local, filename: '..' })).toBe('_');
  });
});

describe('downloadFileToPath', () => {
  it('fetches the file with no header at all and writes it at its path, again on every call', async () => {
    const path = await downloadFileToPath(payslip);
    expect(path).toBe(`${DOWNLOADS}/7_busta_paga_marzo.pdf`);
    expect(fileSystemControls.readText(path)).toMatch(/^%PDF-1\.4/);
    await downloadFileToPath(payslip);
    const sent = devApi.requests('GET', '/attachments/:id/:filename');
    expect(sent).toHaveLength(2);
    expect(sent[0].headers.authorization).toBeUndefined();
    // One path after two downloads: each temporary file was moved onto the final one, and none is
    // left behind.
    expect(fileSystemControls.files().map((f) => f.path)).toEqual([path]);
  });

  // Any status outside 200 to 299 deletes the temporary file and throws before the move; the error
  // message carries the status.
  it.each([404, 500, 403])('saves nothing when the reply is a %i', async (status) => {
    devApi.script({ path: '/attachments/:id/:filename', reply: { status, text: 'Pagina di errore' } });
    await expect(downloadFileToPath(payslip)).rejects.toThrow(String(status));
    expect(fileSystemControls.files()).toEqual([]);
  });

  // The final path is touched only by the move after a successful reply, so a 404 cannot harm what
  // an earlier download put there.
  it('keeps an earlier good copy when a later download fails', async () => {
    const path = await downloadFileToPath(payslip);
    devApi.script({ path: '/attachments/:id/:filename', reply: { status: 404, json: { error: { message: 'no' } } } });
    await expect(downloadFileToPath(payslip)).rejects.toThrow();
    expect(fileSystemControls.readText(path)).toMatch(/^%PDF/);
  });

  // The path depends on the record alone, so both calls end at the same place; a counter in the
  // temporary name keeps their transfers apart until each is moved.
  it('gives two downloads of one file at once a temporary file each, and both land', async () => {
    const targets: string[] = [];
    const real = fileSystem.downloadFile.bind(fileSystem);
    // The spy only notes the target and passes the call on, so real transfers still run; the
    // method is bound first because it is called detached from its object.
    const spy = vi.spyOn(fileSystem, 'downloadFile').mockImplementation((options) => {
      targets.push(options.toFile);
      return real(options);
    });
    try {
      const paths = await Promise.all([downloadFileToPath(payslip), downloadFileToPath(payslip)]);
      expect(new Set(targets).size).toBe(2);
      expect(paths[0]).toBe(paths[1]);
      expect(fileSystemControls.readText(paths[0])).toMatch(/^%PDF/);
      expect(fileSystemControls.files().map((f) => f.path)).toEqual([paths[0]]);
    } finally {
      spy.mockRestore();
    }
  });

  it('fails with the transfer error when no reply comes', async () => {
    devApi.script({ path: '/attachments/:id/:filename', reply: { drop: true } });
    await expect(downloadFileToPath(payslip)).rejects.toThrow();
    expect(fileSystemControls.files()).toEqual([]);
  });

  // Permission is settled before the transfer starts, so a refusal costs no request to the server.
  it('on Android asks to write first and sends nothing when refused', async () => {
    permissionsControls.answer('WRITE_EXTERNAL_STORAGE', 'never_ask_again');
    await expect(downloadFileToPath(payslip)).rejects.toThrow('Permission denied');
    expect(devApi.requests('GET', '/attachments/:id/:filename')).toEqual([]);
    expect(permissionsControls.requests()).toEqual([
      {
        permission: 'WRITE_EXTERNAL_STORAGE',
        rationale: {
          title: 'Ordavo',
          message: 'Consentire a Ordavo di accedere alle foto e ai file del tuo device?',
          buttonPositive: 'Si',
        },
      },
    ]);
  });

  it('on iOS never asks for storage', async () => {
    platformControls.setFlavour('ios');
    // The refusal is set up on purpose: if iOS did ask, the download would fail instead of
    // resolving.
    permissionsControls.answer('WRITE_EXTERNAL_STORAGE', 'denied');
    await expect(downloadFileToPath(payslip)).resolves.toBe(`${DOCUMENTS}/7_busta_paga_marzo.pdf`);
    expect(permissionsControls.requests()).toEqual([]);
  });
});

describe('writeFileToPath', () => {
  // Both records share a name and therefore a path, so the second write must leave one file
  // holding "ciao", not "vecchio".
  it('decodes the content and replaces any file at the path', async () => {
    await writeFileToPath({ ...local, content: btoa('vecchio') });
    const path = await writeFileToPath(local);
    expect(await fileSystem.readFile(path, 'utf8')).toBe('ciao');
    expect(fileSystemControls.files()).toHaveLength(1);
  });

  it('fails with the write error, and with "Permission denied" when storage is refused', async () => {
    fileSystemControls.failWrites(true);
    await expect(writeFileToPath(local)).rejects.toThrow(/cannot write/);
    // Writes are still set to fail here, so getting the permission error shows that storage is
    // asked for before anything is written.
    permissionsControls.answer('WRITE_EXTERNAL_STORAGE', 'denied');
    await expect(writeFileToPath(local)).rejects.toThrow('Permission denied');
  });
});

describe('storage permission requests', () => {
  // Only "granted" counts as a yes. Every other outcome becomes false rather than an exception, so
  // callers need no error handling of their own.
  it.each([
    ['granted', true],
    ['denied', false],
    ['never_ask_again', false],
    ['error', false],
  ] as const)('a %s answer gives %s', async (answer, expected) => {
    permissionsControls.answer('WRITE_EXTERNAL_STORAGE', answer);
    permissionsControls.answer('READ_EXTERNAL_STORAGE', answer);
    expect(await requestWriteStoragePermissions()).toBe(expected);
    expect(await requestReadStoragePermissions()).toBe(expected);
  });
});
