/*
 * Runs the four receipt sources against scripted platform controls and checks what each ends with:
 * an upload, a warning or null. A test scripts the next answer, calls the source, then compares
 * the outcome and often the analytics events. The real byte check and naming run in between, so
 * the fixtures need genuine file signatures. The controls are shared by all tests here, which is
 * why they are put back after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { analyticsControls } from '../../../platform/analytics';
import { documentPickerControls } from '../../../platform/documentPicker';
import { documentScannerControls } from '../../../platform/documentScanner';
import { fileSystem, fileSystemControls } from '../../../platform/fileSystem';
import { imagePickerControls } from '../../../platform/imagePicker';
import { platformControls } from '../../../platform/os';
import { permissionsControls } from '../../../platform/permissions';
import { photoLibraryControls } from '../../../platform/photoLibrary';
import { freezeDateAt } from '../../../test/clock';
import {
  MAX_ATTACHMENT_BYTES,
  UNSUPPORTED_RECEIPT,
  addGalleryImage,
  addNewestPhoto,
  addPickedDocument,
  addScannedDocument,
  type ReceiptOutcome,
} from './receiptSources';

// Upload names come from today's date as DD-MM-YYYY, so a fixed clock makes every expected name
// start with 05-03-2021.
freezeDateAt('2021-03-05T10:00:00');

// A scripted answer, a recorded event or a denied permission left behind would otherwise leak into
// the next test.
afterEach(() => {
  // Tests that set no flavour rely on Android, whose paths and photo handling differ from those of
  // iOS.
  platformControls.setFlavour('android');
  analyticsControls.reset();
  documentPickerControls.clear();
  documentScannerControls.clear();
  fileSystemControls.clear();
  imagePickerControls.clear();
  permissionsControls.clear();
  photoLibraryControls.reset();
  // Puts back the real `fileSystem.readFile` after the tests that spy on it.
  vi.restoreAllMocks();
});

/**
 * `btoa` turns one character into one byte, so the escapes become the signature by which the
 * file's kind is told. The readable text after it is only filler.
 */
const JPEG = btoa('\xff\xd8\xff\xe0 a receipt');
const PNG = btoa('\x89PNG\r\n\x1a\n a receipt');
const PDF = btoa('%PDF-1.4 a bill');
/**
 * Cuts an event down to its name and the source it reports, the two parts the tests compare.
 */
const events = () => analyticsControls.events().map((e) => [e.name, e.params?.attached_document_from]);

describe('each source ends with an upload named after today', () => {
  // The columns are title, system, scripted answer, source, expected upload and reported source.
  // For the JPEG posing as a PNG, the source proposes "png", the bytes say image/jpeg, the two
  // disagree, and the name ends in "jpeg". The untyped "fattura" has no extension either, so its
  // word starts as "bin" and becomes "pdf" from the bytes.
  it.each<[string, 'android' | 'ios', () => void, () => Promise<ReceiptOutcome>, object, string | undefined]>([
    [
      'a gallery JPEG',
      'android',
      () => imagePickerControls.pickNext({ fileName: 'IMG_0042.JPG', type: 'image/jpeg', base64: JPEG }),
      addGalleryImage,
      { content: JPEG, extension: 'image/jpeg', filename: '05-03-2021.jpeg' },
      'gallery',
    ],
    [
      'a gallery picture on iOS',
      'ios',
      () => imagePickerControls.pickNext({ fileName: 'IMG_0042.PNG', type: 'image/png', base64: PNG }),
      addGalleryImage,
      { content: PNG, extension: 'image/png', filename: '05-03-2021.png' },
      'gallery',
    ],
    [
      'a picture whose name and type say PNG but whose bytes are a JPEG, as the JPEG it is',
      'android',
      () => imagePickerControls.pickNext({ fileName: 'IMG_0042.PNG', type: 'image/png', base64: JPEG }),
      addGalleryImage,
      { content: JPEG, extension: 'image/jpeg', filename: '05-03-2021.jpeg' },
      'gallery',
    ],
    [
      'a picked PDF without a type, by its bytes',
      'android',
      () => documentPickerControls.pickNext({ name: 'fattura', type: '', base64: PDF }),
      addPickedDocument,
      { content: PDF, extension: 'application/pdf', filename: '05-03-2021.pdf' },
      'file manager',
    ],
    [
      'a scanned page',
      'android',
      () => documentScannerControls.answerNext({ base64: JPEG, type: 'image/jpeg' }),
      addScannedDocument,
      { content: JPEG, extension: 'image/jpeg', filename: '05-03-2021.jpeg' },
      'camera',
    ],
    [
      'a picked PDF whose name has blanks (Android)',
      'android',
      () => documentPickerControls.pickNext({ name: 'nota spese marzo.pdf', type: 'application/pdf', base64: PDF }),
      addPickedDocument,
      { content: PDF, extension: 'application/pdf', filename: '05-03-2021.pdf' },
      'file manager',
    ],
    [
      'a picked PDF whose name has blanks (iOS)',
      'ios',
      () => documentPickerControls.pickNext({ name: 'nota spese 100%.pdf', type: 'application/pdf', base64: PDF }),
      addPickedDocument,
      { content: PDF, extension: 'application/pdf', filename: '05-03-2021.pdf' },
      'file manager',
    ],
  ])('%s', async (_case, os, arrange, source, upload, from) => {
    // Must come before the source runs, because the path rules read the system at call time.
    platformControls.setFlavour(os);
    arrange();
    expect(await source()).toEqual({ upload });
    expect(events()).toEqual([['attached_document_to_expense', from]]);
  });

  // The name and type only propose an extension word. Acceptance rests on the bytes alone, so HTML
  // named "ricevuta.pdf" is refused just like a plain text file.
  it.each<[string, () => void, () => Promise<ReceiptOutcome>]>([
    [
      'a page named as a PDF',
      () =>
        documentPickerControls.pickNext({
          name: 'ricevuta.pdf',
          type: 'application/pdf',
          base64: btoa('<html><script>x()</script>'),
        }),
      addPickedDocument,
    ],
    [
      'a text file',
      () => documentPickerControls.pickNext({ name: 'note.txt', type: 'text/plain', base64: btoa('ciao') }),
      addPickedDocument,
    ],
    [
      'a script',
      () => documentPickerControls.pickNext({ name: 'x.js', type: 'text/javascript', base64: btoa('alert(1)') }),
      addPickedDocument,
    ],
    [
      'an office file',
      () => documentPickerControls.pickNext({ name: 'a.docx', type: '', base64: btoa('PK\x03\x04 doc') }),
      addPickedDocument,
    ],
    [
      'an empty file',
      () => documentPickerControls.pickNext({ name: 'vuoto.pdf', type: 'application/pdf', base64: '' }),
      addPickedDocument,
    ],
    [
      'a GIF from the gallery',
      () => imagePickerControls.pickNext({ fileName: 'a.gif', type: 'image/gif', base64: btoa('GIF89a....') }),
      addGalleryImage,
    ],
  ])('%s is refused with the warning, whatever its name or type says', async (_case, arrange, source) => {
    arrange();
    expect(await source()).toEqual({ warning: UNSUPPORTED_RECEIPT });
  });

  it('the newest photo on Android keeps its own type and sends no event', async () => {
    // The second photo holds PDF bytes, so taking the wrong one would change the outcome.
    photoLibraryControls.setPhotos([
      { base64: JPEG, type: 'image/jpeg' },
      { base64: PDF, type: 'image/png' },
    ]);
    expect(await addNewestPhoto()).toEqual({ upload: { content: JPEG, extension: 'image/jpeg', filename: '05-03-2021.jpeg' } });
    // The source asks for `first: 1`, so a large library is not listed in full.
    expect(photoLibraryControls.reads()).toEqual([1]);
    expect(events()).toEqual([]);
  });

  // iOS reads a temporary copy instead of the asset itself and proposes "jpg". That word also
  // stands for image/jpeg, so it stays, while Android takes the type table's "jpeg".
  it('the newest photo on iOS is a small JPEG copy of the library asset, named "jpg"', async () => {
    platformControls.setFlavour('ios');
    photoLibraryControls.setPhotos([{ base64: JPEG, type: 'image/jpeg' }]);
    const outcome = await addNewestPhoto();
    expect(outcome).toEqual({ upload: { content: JPEG, extension: 'image/jpeg', filename: '05-03-2021.jpg' } });
    const [copy] = photoLibraryControls.copies();
    // The id is characters 5 to 40 of the photo's address, 36 in all. JPG appears only when the
    // library gives the type as plain "image"; any other type would give MOV.
    expect(copy.assetUrl).toMatch(/^assets-library:\/\/asset\/asset\.JPG\?id=[0-9A-F-]{36}&ext=JPG$/);
    // The name is random text followed by the time, both in base 36, hence digits and lower-case
    // letters only.
    expect(copy.destPath).toMatch(/^\/data\/tmp\/[0-9a-z]+\.jpg$/);
    expect(copy.options).toEqual({ width: 500, height: 500, scale: 1, compression: 1, resizeMode: 'contain' });
  });
});

describe('the size limit of the document picker', () => {
  // The limit itself is already refused: 10485760 bytes give the warning, 10485759 go through.
  it.each([
    [MAX_ATTACHMENT_BYTES, { warning: 'Ops! Il file che stai allegando supera i 10Mb' }],
    [MAX_ATTACHMENT_BYTES - 1, { upload: expect.objectContaining({ filename: '05-03-2021.pdf' }) }],
  ])('a file of %i bytes gives %j', async (size, outcome) => {
    // The read is faked, so the reported size alone decides and no file of 10 MB has to be built.
    const read = vi.spyOn(fileSystem, 'readFile').mockResolvedValue(PDF);
    documentPickerControls.pickNext({ name: 'scansione.pdf', type: 'application/pdf', size });
    expect(await addPickedDocument()).toEqual(outcome);
    // A refused file is never read into memory.
    expect(read).toHaveBeenCalledTimes('warning' in outcome ? 0 : 1);
  });

  it('does not apply to the gallery', async () => {
    imagePickerControls.pickNext({ fileName: 'big.jpg', type: 'image/jpeg', base64: btoa('x'.repeat(64)) });
    // "/9j/" is Base64 for the bytes FF D8 FF, which open a JPEG. With about 21 million characters
    // after it, the content decodes to some 15.7 million bytes, well above the picker's limit.
    vi.spyOn(fileSystem, 'readFile').mockResolvedValueOnce(`/9j/${'A'.repeat(MAX_ATTACHMENT_BYTES * 2)}`);
    expect(await addGalleryImage()).toMatchObject({ upload: { filename: '05-03-2021.jpeg' } });
  });
});

describe('sources that end without a file', () => {
  // A cancelled and a failed source look the same to the caller: both give null, before any event
  // is sent.
  it.each<[string, () => void, () => Promise<ReceiptOutcome>]>([
    ['a scan left by the user', () => documentScannerControls.answerNext('cancel'), addScannedDocument],
    ['a failing scanner', () => documentScannerControls.answerNext('error'), addScannedDocument],
    ['a cancelled gallery', () => imagePickerControls.answerNext({ didCancel: true }), addGalleryImage],
    ['a failing gallery', () => imagePickerControls.answerNext({ errorCode: 'others', errorMessage: 'boom' }), addGalleryImage],
    ['a cancelled document picker', () => documentPickerControls.cancelNext(), addPickedDocument],
    ['a failing document picker', () => documentPickerControls.failNext(), addPickedDocument],
    ['an empty library', () => photoLibraryControls.setPhotos([]), addNewestPhoto],
  ])('%s adds nothing, silently', async (_case, arrange, source) => {
    arrange();
    expect(await source()).toBeNull();
    expect(events()).toEqual([]);
  });

  // The event goes out once a file is chosen and before it is read, so a failed read still leaves
  // one behind.
  it('an unreadable file gives a warning with the failure, after the event', async () => {
    imagePickerControls.answerNext({ assets: [{ uri: 'file:///data/tmp/gone.jpg', type: 'image/jpeg' }] });
    expect(await addGalleryImage()).toEqual({ warning: 'file system: no file at file:///data/tmp/gone.jpg' });
    expect(events()).toEqual([['attached_document_to_expense', 'gallery']]);
  });
});

describe('storage permission', () => {
  // The sources wait for the permission request but ignore its answer, leaving the picker to
  // succeed or fail by itself.
  it('a refusal stops no source; the scanner does not ask at all', async () => {
    permissionsControls.answer('READ_EXTERNAL_STORAGE', 'denied');
    imagePickerControls.pickNext({ fileName: 'a.png', type: 'image/png', base64: PNG });
    expect(await addGalleryImage()).toMatchObject({ upload: { extension: 'image/png' } });
    documentScannerControls.answerNext({ base64: JPEG, type: 'image/jpeg' });
    // Counted after the gallery has made its request, so the comparison below covers the scanner
    // alone.
    const before = permissionsControls.requests().length;
    expect(await addScannedDocument()).toMatchObject({ upload: { extension: 'image/jpeg' } });
    expect(permissionsControls.requests()).toHaveLength(before);
  });

  it('the scanner with nothing scripted scans the sample receipt', async () => {
    const outcome = await addScannedDocument();
    expect(outcome).toMatchObject({ upload: { extension: 'image/jpeg', filename: '05-03-2021.jpeg' } });
    // `atob` gives one character per byte, so the first three can be compared with the JPEG
    // signature directly.
    expect(atob((outcome as { upload: { content: string } }).upload.content).startsWith('\xff\xd8\xff')).toBe(true);
    // One scan was made, with an empty configuration.
    expect(documentScannerControls.scans()).toEqual([{}]);
  });
});
