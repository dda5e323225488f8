import type { IncomingHttpHeaders, ServerResponse } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { compress, ENCODINGS, isCompressible, SUFFIX, type Encoding } from '../scripts/precompress';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.pdf': 'application/pdf',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

function decodedPath(urlPath: string): string | null {
  try {
    return decodeURIComponent(urlPath);
  } catch {
    return null;
  }
}

/** The folder of the built app's scripts, styles and pictures: nothing in it is a route of the app. */
const ASSETS_PREFIX = '/assets/';

// The bundler and the drawn login name their files after their content (`index-B3xK9q_a.js`,
// `login-copy-0f3a9c21d4.css`): such a name never changes what it holds, so a browser keeps it
// for good. The page itself names them, so it is checked again at every load.
const CONTENT_NAMED = /-[A-Za-z0-9_-]{8,}\.[a-z0-9]+$/;
export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';
const SHORT_LIVED = 'max-age=3600';

function cacheControl(urlPath: string, isPage: boolean): string {
  if (isPage) return REVALIDATE;
  return urlPath.startsWith(ASSETS_PREFIX) && CONTENT_NAMED.test(urlPath) ? IMMUTABLE : SHORT_LIVED;
}

/** The encodings the request takes, the preferred first: brotli over gzip, none refused by `q=0`. */
export function acceptedEncodings(header: IncomingHttpHeaders['accept-encoding']): Encoding[] {
  const weights = new Map<string, number>();
  for (const part of String(header ?? '').split(',')) {
    const [token, ...params] = part.trim().toLowerCase().split(';');
    if (!token) continue;
    const q = params.map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    weights.set(token, q === undefined ? 1 : Number(q));
  }
  const weight = (e: Encoding) => weights.get(e) ?? weights.get('*') ?? 0;
  return ENCODINGS.filter((e) => weight(e) > 0).sort((x, y) => weight(y) - weight(x));
}

interface Kept {
  mtimeMs: number;
  size: number;
  copies: Partial<Record<Encoding, Buffer>>;
}
// Files compressed here, because the build wrote no copy beside them or the file changed after it.
const kept = new Map<string, Kept>();

/** The file's bytes in `encoding`: the build's copy beside it while it is current, else compressed once here. */
async function encoded(file: string, data: Buffer, mtimeMs: number, encoding: Encoding): Promise<Buffer> {
  const copy = file + SUFFIX[encoding];
  const copyStat = await stat(copy).catch(() => null);
  if (copyStat?.isFile() && copyStat.mtimeMs >= mtimeMs) return readFile(copy);
  let entry = kept.get(file);
  if (!entry || entry.mtimeMs !== mtimeMs || entry.size !== data.length) {
    entry = { mtimeMs, size: data.length, copies: {} };
    kept.set(file, entry);
  }
  return (entry.copies[encoding] ??= compress(data, encoding));
}

/** A request for a file of the built app. */
export interface StaticRequest {
  /** The folder of the built app. */
  root: string;
  /** The address's path, without its query. */
  urlPath: string;
  headers: IncomingHttpHeaders;
  /** A HEAD request: the headers of the GET, without its body. */
  head: boolean;
  /** The page's security headers, sent with every answer. */
  policy: Record<string, string>;
}

/** Serves one built file of `root`, or the page for any other path (the app's own routes). */
export async function serveStatic(res: ServerResponse, { root, urlPath, headers, head, policy }: StaticRequest): Promise<void> {
  // A missing script or picture, or a page the build did not write.
  const notFound = (message: string): void => {
    res.writeHead(404, { ...policy, 'Content-Type': 'text/plain' }).end(head ? undefined : message);
  };
  const rootDir = resolve(root);
  // An address that is not valid percent-encoding names no file; the page takes it as a launch link.
  const path = decodedPath(urlPath) ?? '/';
  let file = normalize(join(rootDir, path));
  if (file !== rootDir && !file.startsWith(rootDir + sep)) {
    res.writeHead(403, policy).end();
    return;
  }
  const isFile = await stat(file).then(
    (s) => s.isFile(),
    () => false,
  );
  // The page's policy takes scripts from this folder by its address alone: an address of it that,
  // decoded, leads out of it ("/assets/..%2Findex.html") names nothing.
  const inAssets = urlPath.startsWith(ASSETS_PREFIX) || path.startsWith(ASSETS_PREFIX);
  const leavesAssets = inAssets && !file.startsWith(join(rootDir, ASSETS_PREFIX));
  // Paths without a file are the app's own routes (deep links): the page takes them. A missing
  // script or picture stays missing, so a stale page never runs the page as its script.
  if ((!isFile && inAssets) || leavesAssets) return notFound('File non trovato');
  if (!isFile) file = join(rootDir, 'index.html');
  try {
    const [data, { mtimeMs }] = await Promise.all([readFile(file), stat(file)]);
    const isPage = file === join(rootDir, 'index.html');
    const out: Record<string, string> = {
      ...policy,
      'Content-Type': MIME[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': cacheControl(urlPath, isPage),
    };
    let body: Buffer = data;
    if (isCompressible(file, data.length)) {
      out.Vary = 'Accept-Encoding';
      const encoding = acceptedEncodings(headers['accept-encoding'])[0];
      if (encoding) {
        body = await encoded(file, data, mtimeMs, encoding);
        out['Content-Encoding'] = encoding;
      }
    }
    if (isPage) {
      // Checked again at every load, so it answers "unchanged" without its bytes when it is.
      const tag = `W/"${data.length.toString(16)}-${Math.floor(mtimeMs).toString(16)}"`;
      out.ETag = tag;
      if (headers['if-none-match'] === tag) {
        res.writeHead(304, out).end();
        return;
      }
    }
    out['Content-Length'] = String(body.length);
    res.writeHead(200, out);
    res.end(head ? undefined : body);
  } catch {
    notFound('Pagina non trovata');
  }
}
