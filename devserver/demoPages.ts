import type { ServerResponse } from 'node:http';
import { DEMO_HELP_CENTRE_PATH, DEMO_SITE_PATH } from '../scripts/buildSettings';

interface DemoPage {
  title: string;
  paragraphs: string[];
}

const DEMO_NOTE = 'Pagina dimostrativa del servizio di prova: il testo vero si trova sul sito del prodotto.';

// The pages the app links to, by their address without the trailing slash.
const PAGES: Record<string, DemoPage> = {
  [DEMO_SITE_PATH]: {
    title: 'Ordavo',
    paragraphs: ['La gestione del personale per le aziende: presenze, giustificativi, spese e documenti.', DEMO_NOTE],
  },
  [`${DEMO_SITE_PATH}/privacy`]: {
    title: 'Informativa sul trattamento dei dati personali',
    paragraphs: [
      'Questa pagina spiega quali dati personali tratta Ordavo, per quali scopi e per quanto tempo li conserva.',
      'Puoi chiedere in ogni momento di vedere, correggere o cancellare i tuoi dati scrivendo al supporto.',
      DEMO_NOTE,
    ],
  },
  [`${DEMO_SITE_PATH}/terms`]: {
    title: 'Termini e condizioni',
    paragraphs: [
      'Usando Ordavo accetti le condizioni del servizio che la tua azienda ha sottoscritto.',
      'Le credenziali di accesso sono personali: non condividerle con nessuno.',
      DEMO_NOTE,
    ],
  },
  [`${DEMO_HELP_CENTRE_PATH}/help/articolo/398`]: {
    title: 'Collegare il tuo account dipendente',
    paragraphs: [
      'Per usare le funzioni da dipendente, chiedi al tuo datore di lavoro di creare la tua scheda dipendente e di collegarla alla tua email.',
      'Riceverai un codice di invito: inseriscilo nella schermata di registrazione dell’app.',
      DEMO_NOTE,
    ],
  },
};

const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function pageHtml({ title, paragraphs }: DemoPage): string {
  return [
    '<!doctype html><html lang="it"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escape(title)}</title>`,
    '<style>body{font-family:Roboto,sans-serif;margin:0 auto;max-width:40rem;padding:1.5rem;color:#1d1d1f;line-height:1.5}',
    'h1{color:#0052cc;font-size:1.6rem}</style></head><body>',
    `<h1>${escape(title)}</h1>`,
    ...paragraphs.map((p) => `<p>${escape(p)}</p>`),
    '</body></html>',
  ].join('');
}

/** Whether the address is one of the demo pages' folders, which the app's own routes never use. */
export function isDemoPagePath(urlPath: string): boolean {
  return [DEMO_SITE_PATH, DEMO_HELP_CENTRE_PATH].some((prefix) => urlPath === prefix || urlPath.startsWith(prefix + '/'));
}

/**
 * Answers a demo page, or 404 for another address of their folders. The pages run no script and
 * load nothing: their policy gives them an origin of their own, whatever name they are reached by.
 */
export function serveDemoPage(urlPath: string, res: ServerResponse, head: boolean): void {
  const page = PAGES[urlPath.replace(/\/+$/, '')];
  const html = pageHtml(page ?? { title: 'Pagina non trovata', paragraphs: [DEMO_NOTE] });
  res.writeHead(page ? 200 : 404, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Security-Policy': "sandbox; default-src 'none'; style-src 'unsafe-inline'",
    'Referrer-Policy': 'no-referrer',
    'Cache-Control': 'no-cache',
    'Content-Length': String(Buffer.byteLength(html)),
  });
  res.end(head ? undefined : html);
}
