import type { ServerResponse } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';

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

/** Serves one built file of `root`, or the page for any other path (the app's own routes). */
export async function serveStatic(
  root: string,
  urlPath: string,
  res: ServerResponse,
  head: boolean,
  policy: Record<string, string>,
): Promise<void> {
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
  // Paths without a file are the app's own routes (deep links): the page takes them. A missing
  // script or picture stays missing, so a stale page never runs the page as its script.
  if (!isFile && urlPath.startsWith(ASSETS_PREFIX)) {
    res.writeHead(404, { ...policy, 'Content-Type': 'text/plain' }).end(head ? undefined : 'File non trovato');
    return;
  }
  if (!isFile) file = join(rootDir, 'index.html');
  try {
    const data = await readFile(file);
    const type = MIME[extname(file)] ?? 'application/octet-stream';
    res.writeHead(200, {
      ...policy,
      'Content-Type': type,
      'Cache-Control': file.endsWith('index.html') ? 'no-store' : 'max-age=3600',
    });
    res.end(head ? undefined : data);
  } catch {
    res.writeHead(404, { ...policy, 'Content-Type': 'text/plain' }).end(head ? undefined : 'Pagina non trovata');
  }
}
