/*
 * Expands a fixed list of short specs into full notice-board records, filling in defaults and
 * computing every date from the engine's clock. While the records are being mapped, each listed
 * file is registered on the engine through addAttachment, and what that returns becomes the
 * record's attachment entry. Building the list therefore also changes the engine. Record and file
 * ids follow list order, so repeated calls give the same ids.
 */
import type { DevEngine } from '../engine';
import { SAMPLE_PNG_BASE64, addAttachment, makePdf } from '../endpoints/attachments';
import { addDays } from './attendance';

// The demo company's notice board, dated back from today so the lists never go stale.

export interface DemoCommunication {
  id: number;
  companyId: number;
  title: string;
  description: string;
  created_at: string;
  updated_at: string;
  creator: { full_name: string } | null;
  important: boolean;
  attachments: { id: number; filename: string; url: string }[];
  /** The people who have read it. */
  readBy: Set<number>;
}

/** Half past `hour` on the service's day `daysAgo` days before today. */
function instant(today: string, daysAgo: number, hour = 9): string {
  // Padding keeps the hour two digits wide: the default 9 gives 09:30:00, and 10 gives 10:30:00.
  return `${addDays(today, -daysAgo)} ${String(hour).padStart(2, '0')}:30:00`;
}

interface Spec {
  title: string;
  description: string;
  daysAgo: number;
  important?: boolean;
  /**
   * Omitted and null differ: omitted falls back to the default name, while null yields a record
   * with no creator.
   */
  creator?: string | null;
  files?: ('pdf' | 'png')[];
  /** Read by everybody in the demo. */
  read?: boolean;
}

const EVERYBODY = [101, 103, 104, 105, 108, 109, 110];

/**
 * Position sets the id: the first entry becomes 6001, the fifth 6005. Inserting an entry in the
 * middle renumbers those after it.
 */
const SPECS: Spec[] = [
  {
    title: 'Nuovo regolamento sulla sicurezza',
    description:
      'Dal prossimo lunedì entra in vigore il nuovo regolamento. Leggetelo con attenzione e confermate la lettura. Il testo completo è anche su www.officinerinaldi.test/sicurezza',
    daysAgo: 2,
    important: true,
    files: ['pdf', 'png'],
  },
  {
    title: 'Chiusura estiva',
    description:
      'L’azienda resterà chiusa per due settimane in agosto. I dettagli su https://intranet.officinerinaldi.test/ferie',
    daysAgo: 6,
    files: ['pdf'],
  },
  { title: 'Cena aziendale', description: 'Siete tutti invitati alla cena di fine anno.', daysAgo: 20, creator: null },
  { title: 'Nuovi orari della mensa', description: 'La mensa apre alle 12:00 e chiude alle 14:30.', daysAgo: 45, read: true },
  {
    title: 'Corso di primo soccorso',
    description: 'Le iscrizioni al corso sono aperte fino a fine mese.',
    daysAgo: 400,
    read: true,
    important: true,
  },
];

/** Builds the communications and puts their files among the served attachments. */
export function createDemoCommunications(engine: DevEngine, apiServerUrl: string): DemoCommunication[] {
  // Lives outside the map so numbering runs on across notices: the first takes 3301 and 3302, the
  // second 3303.
  let fileId = 3300;
  const today = engine.clock.today();
  return SPECS.map((spec, i) => ({
    id: 6001 + i,
    companyId: 1,
    title: spec.title,
    description: spec.description,
    created_at: instant(today, spec.daysAgo),
    updated_at: instant(today, spec.daysAgo, 10),
    creator: spec.creator === null ? null : { full_name: spec.creator ?? 'Giulia Rinaldi' },
    important: spec.important ?? false,
    attachments: (spec.files ?? []).map((kind, f) => {
      fileId += 1;
      return addAttachment(engine, apiServerUrl, {
        id: fileId,
        filename: kind === 'pdf' ? `comunicazione ${i + 1}.pdf` : `allegato ${f + 1}.png`,
        contentType: kind === 'pdf' ? 'application/pdf' : 'image/png',
        base64: kind === 'pdf' ? makePdf(spec.title, ['Officine Rinaldi S.r.l.']) : SAMPLE_PNG_BASE64,
      });
    }),
    readBy: new Set(spec.read ? EVERYBODY : []),
  }));
}
