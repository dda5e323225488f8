import { createHmac, randomBytes } from 'node:crypto';
import type { DevEngine } from '../engine';
import { SAMPLE_PNG_BASE64 } from '../samplePicture';
import type { DevReply } from '../types';
import { refuse } from '../refusals';

export { SAMPLE_PNG_BASE64 };

// Files that records of the stand-in service point at. They are served below the API prefix,
// like the service's own file links, and fetched by the app with no token at all: the address is
// the only key, so each one holds a random part that cannot be guessed from the file's id or name.

export interface StoredFile {
  id: number;
  filename: string;
  contentType: string;
  /** The bytes in Base64. */
  base64: string;
  /** The person who uploaded it; absent for the demo's own files. */
  ownerPersonId?: number;
}

/** How many bytes of uploaded files one person, and everybody together, may keep on the service. */
export interface StorageLimits {
  perPerson: number;
  perServer: number;
}

export const STORAGE_LIMITS: StorageLimits = { perPerson: 100 * 1024 * 1024, perServer: 1024 * 1024 * 1024 };
export const PERSON_STORAGE_FULL =
  'Hai esaurito lo spazio per gli allegati (100 MB): elimina qualche spesa in attesa o allega file più piccoli.';
export const SERVER_STORAGE_FULL = 'Lo spazio per gli allegati è esaurito: riprova più tardi.';

const STORE_KEY = 'attachments';

/** A one-page PDF with a heading and a few lines, valid enough for any viewer. */
export function makePdf(title: string, lines: string[]): string {
  const esc = (t: string) => t.replace(/[\\()]/g, (c) => '\\' + c);
  const text = [
    'BT /F1 20 Tf 56 780 Td (' + esc(title) + ') Tj ET',
    ...lines.map((line, i) => 'BT /F1 12 Tf 56 ' + (740 - i * 20) + ' Td (' + esc(line) + ') Tj ET'),
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    '<< /Length ' + text.length + ' >>\nstream\n' + text + '\nendstream',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((o, i) => {
    offsets.push(body.length);
    body += i + 1 + ' 0 obj\n' + o + '\nendobj\n';
  });
  const xref = body.length;
  body += 'xref\n0 ' + (objects.length + 1) + '\n0000000000 65535 f \n';
  for (const off of offsets) body += String(off).padStart(10, '0') + ' 00000 n \n';
  body += 'trailer\n<< /Size ' + (objects.length + 1) + ' /Root 1 0 R >>\nstartxref\n' + xref + '\n%%EOF\n';
  return Buffer.from(body, 'latin1').toString('base64');
}

function seedFiles(): StoredFile[] {
  return [
    {
      id: 7,
      filename: 'busta paga marzo.pdf',
      contentType: 'application/pdf',
      base64: makePdf('Busta paga - Marzo', ['Ordavo Demo S.r.l.', 'Periodo: 01/03 - 31/03', 'Netto in busta: 1.842,50 EUR']),
    },
    { id: 8, filename: 'scontrino pranzo.png', contentType: 'image/png', base64: SAMPLE_PNG_BASE64 },
    {
      id: 9,
      filename: 'Regolamento aziendale.docx',
      contentType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      base64: Buffer.from('PK\u0003\u0004 stand-in document').toString('base64'),
    },
  ];
}

function files(engine: DevEngine): StoredFile[] {
  return engine.store.get(STORE_KEY) as StoredFile[];
}

// One secret per engine, kept across resets, so an address stays the same for the engine's life
// while nobody without the secret can work it out.
const secrets = new WeakMap<DevEngine, Buffer>();

/** The random part of a file's address: 128 bits, hex. */
function fileKey(engine: DevEngine, id: number): string {
  let secret = secrets.get(engine);
  if (!secret) {
    secret = randomBytes(32);
    secrets.set(engine, secret);
  }
  return createHmac('sha256', secret).update(String(id)).digest('hex').slice(0, 32);
}

/** The address a record gives for one of its files. */
export function attachmentUrl(engine: DevEngine, apiServerUrl: string, file: Pick<StoredFile, 'id' | 'filename'>): string {
  return apiServerUrl + '/attachments/' + fileKey(engine, file.id) + '/' + encodeURIComponent(file.filename);
}

/** The message of an upload that is not a PDF, a PNG or a JPEG. */
export const UNSUPPORTED_UPLOAD = 'Puoi allegare solo file PDF, PNG o JPEG.';

// A name as a header value: the plain fallback keeps printable ASCII only, the encoded form all of it.
function contentDisposition(filename: string): string {
  const plain = filename.replace(/[^\x20-\x7e]|["\\]/g, '_');
  return `attachment; filename="${plain}"; filename*=UTF-8''${encodeURIComponent(filename)}`;
}

/** Adds a file for records of other endpoint families; gives the record's attachment. */
export function addAttachment(engine: DevEngine, apiServerUrl: string, file: StoredFile) {
  files(engine).push(file);
  return { id: file.id, filename: file.filename, url: attachmentUrl(engine, apiServerUrl, file) };
}

const limitsOf = new WeakMap<DevEngine, StorageLimits>();

/** Other bounds for one engine (tests fill a small store instead of a gigabyte). */
export function setStorageLimits(engine: DevEngine, limits: StorageLimits): void {
  limitsOf.set(engine, limits);
}

const bytesOf = (base64: string) => Math.floor((base64.length * 3) / 4) - (/=*$/.exec(base64)?.[0].length ?? 0);

/**
 * 413 unless the person may keep these new files too, within their own bound and the service's;
 * called before anything of a record is stored, so a refused upload leaves nothing behind.
 */
export function requireStorage(engine: DevEngine, personId: number, uploads: string[]): void {
  const incoming = uploads.reduce((sum, b) => sum + bytesOf(b), 0);
  if (incoming === 0) return;
  const { perPerson, perServer } = limitsOf.get(engine) ?? STORAGE_LIMITS;
  let own = 0;
  let all = 0;
  for (const file of files(engine)) {
    if (file.ownerPersonId === undefined) continue;
    all += bytesOf(file.base64);
    if (file.ownerPersonId === personId) own += bytesOf(file.base64);
  }
  if (own + incoming > perPerson) refuse(413, PERSON_STORAGE_FULL);
  if (all + incoming > perServer) refuse(413, SERVER_STORAGE_FULL);
}

/** Forgets uploaded files no record keeps any more; the demo's own files stay. */
export function removeUploads(engine: DevEngine, ids: number[]): void {
  engine.store.set(
    STORE_KEY,
    files(engine).filter((f) => f.ownerPersonId === undefined || !ids.includes(f.id)),
  );
}

/** The attachment record of a seeded file, as the service lists it inside its records. */
export function attachmentRecord(engine: DevEngine, apiServerUrl: string, id: number) {
  const file = files(engine).find((f) => f.id === id);
  return file && { id: file.id, filename: file.filename, url: attachmentUrl(engine, apiServerUrl, file) };
}

export function registerAttachments(api: DevEngine): void {
  api.onReset(() => api.store.set(STORE_KEY, seedFiles()));
  api.route('GET', '/attachments/:key/:filename', (req, e): DevReply => {
    const file = files(e).find((f) => f.filename === req.query.filename && fileKey(e, f.id) === req.query.key);
    if (!file) refuse(404, 'File non trovato.');
    return {
      status: 200,
      base64: file.base64,
      contentType: file.contentType,
      // Opened by itself, the file is a download and never a page of this origin.
      headers: {
        'X-Content-Type-Options': 'nosniff',
        'Content-Security-Policy': 'sandbox',
        'Content-Disposition': contentDisposition(file.filename),
      },
    };
  });
}
