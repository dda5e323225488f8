/*
 * Expands per-employee specs into document records dated back from the engine's current day.
 * Categories are resolved by id from the exported list, and each file is registered on the engine
 * through addAttachment, whose result goes into the record. An undated or uncategorised spec stays
 * null in the record instead of receiving a default.
 */
import type { DevEngine } from '../engine';
import { SAMPLE_PNG_BASE64, addAttachment, makePdf } from '../endpoints/attachments';
import { addDays } from './attendance';

// The demo company's documents, dated back from today so the lists never go stale.

export interface DemoDocumentCategory {
  id: number;
  name: string;
  editable: boolean;
}

export interface DemoDocument {
  id: number;
  companyId: number;
  title: string;
  date: string | null;
  category: DemoDocumentCategory | null;
  note: string | null;
  shared: boolean;
  employee: { id: number };
  attachments: { id: number; filename: string; url: string }[];
}

/**
 * Ids are not contiguous (4 is followed by 7), so entries must be looked up by id, not by index.
 */
export const DEMO_DOCUMENT_CATEGORIES: DemoDocumentCategory[] = [
  { id: 1, name: 'Contratti', editable: false },
  { id: 2, name: 'Certificati medici', editable: true },
  { id: 3, name: 'Certificazioni uniche', editable: false },
  { id: 4, name: 'Formazione', editable: true },
  { id: 7, name: 'Sicurezza sul lavoro', editable: true },
];

/**
 * Returns the list's own object, not a copy, so documents of one category share it and an edit to
 * its name shows in all of them. An unknown id gives null, just like a document without a
 * category.
 */
const category = (id: number) => DEMO_DOCUMENT_CATEGORIES.find((c) => c.id === id) ?? null;

/**
 * The kind alone picks the content type and the bytes; the extension in the name is not consulted,
 * so the two must be kept in agreement.
 */
type FileSpec = [name: string, kind: 'pdf' | 'png'];

interface Spec {
  employeeId: number;
  title: string;
  /**
   * Null means undated. The check is against null itself, so 0 would still give today's date.
   */
  daysAgo: number | null;
  categoryId: number | null;
  note?: string;
  /**
   * Omitted counts as shared; only an explicit false turns it off.
   */
  shared?: boolean;
  files: FileSpec[];
}

const SPECS: Spec[] = [
  // Luca Bianchi (502): every kind of row, one document per case the screens draw.
  {
    employeeId: 502,
    title: 'Contratto di assunzione',
    daysAgo: 3,
    categoryId: 1,
    note: 'Firmato in sede',
    files: [['contratto assunzione.pdf', 'pdf']],
  },
  {
    employeeId: 502,
    title: 'Certificato medico ottobre',
    daysAgo: 12,
    categoryId: 2,
    files: [
      ['certificato medico.pdf', 'pdf'],
      ['ricetta.png', 'png'],
      ['allegato visita.pdf', 'pdf'],
    ],
  },
  { employeeId: 502, title: 'Attestato corso antincendio', daysAgo: 40, categoryId: 7, files: [['attestato.png', 'png']] },
  { employeeId: 502, title: 'Regolamento interno', daysAgo: null, categoryId: null, files: [['regolamento interno.pdf', 'pdf']] },
  {
    employeeId: 502,
    title: 'Valutazione annuale',
    daysAgo: 20,
    categoryId: 4,
    shared: false,
    files: [['valutazione.pdf', 'pdf']],
  },
  {
    employeeId: 502,
    title: 'Certificazione unica',
    daysAgo: 400,
    categoryId: 3,
    note: 'Redditi dell’anno precedente',
    files: [['CU.pdf', 'pdf']],
  },
  { employeeId: 502, title: 'Piano ferie', daysAgo: 430, categoryId: null, files: [] },
  // Giulia Rinaldi (501), administrator and employee.
  { employeeId: 501, title: 'Contratto dirigenziale', daysAgo: 60, categoryId: 1, files: [['contratto dirigente.pdf', 'pdf']] },
  { employeeId: 501, title: 'Corso sicurezza', daysAgo: 90, categoryId: 7, files: [['corso sicurezza.pdf', 'pdf']] },
  // Elena Greco (504): only documents without category.
  { employeeId: 504, title: 'Nomina consulente', daysAgo: 15, categoryId: null, files: [['nomina.pdf', 'pdf']] },
  // Sara Conti (503) has none at all.
];

/** Builds the documents and puts their files among the served attachments. */
export function createDemoDocuments(engine: DevEngine, apiServerUrl: string): DemoDocument[] {
  // Counts up before each use, so the first file is 3001 and the second document's three files are
  // 3002 to 3004. A document without files uses no number. The notice board's files start at 3301,
  // so up to 300 files fit here before the two ranges meet.
  let fileId = 3000;
  const today = engine.clock.today();
  return SPECS.map((spec, i) => ({
    id: 4001 + i,
    companyId: 1,
    title: spec.title,
    date: spec.daysAgo === null ? null : addDays(today, -spec.daysAgo),
    category: spec.categoryId === null ? null : category(spec.categoryId),
    note: spec.note ?? null,
    shared: spec.shared ?? true,
    employee: { id: spec.employeeId },
    attachments: spec.files.map(([filename, kind]) => {
      fileId += 1;
      return addAttachment(engine, apiServerUrl, {
        id: fileId,
        filename,
        contentType: kind === 'pdf' ? 'application/pdf' : 'image/png',
        base64: kind === 'pdf' ? makePdf(spec.title, ['Officine Rinaldi S.r.l.', filename]) : SAMPLE_PNG_BASE64,
      });
    }),
  }));
}
