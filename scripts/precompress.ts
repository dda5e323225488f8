// The built files a browser takes compressed, written beside each one at build time as `.br` and
// `.gz`, so that a web server hands them out as they are (the stand-in server does, and compresses
// once and keeps any file that has no such copy, or a stale one).
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** The kinds that shrink under compression; pictures and web fonts are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.ico', '.map', '.txt']);
/** Below this a compressed copy saves less than its headers cost. */
const SMALLEST = 1024;

export type Encoding = 'br' | 'gzip';
export const ENCODINGS: readonly Encoding[] = ['br', 'gzip'];
/** The file name ending of each encoding's copy. */
export const SUFFIX: Record<Encoding, string> = { br: '.br', gzip: '.gz' };

export const isCompressible = (path: string, size: number) => size >= SMALLEST && COMPRESSIBLE.has(extname(path));

export function compress(data: Buffer, encoding: Encoding): Buffer {
  return encoding === 'br'
    ? brotliCompressSync(data, {
        params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: data.length },
      })
    : gzipSync(data, { level: 9 });
}

const isCopy = (path: string) => Object.values(SUFFIX).some((suffix) => path.endsWith(suffix));

function allFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? allFiles(path) : [path];
  });
}

/** Every file of a build, without the compressed copies. */
export const builtFiles = (dir: string) => allFiles(dir).filter((path) => !isCopy(path));

/** Writes each compressible file's `.br` and `.gz` beside it; gives how many files it compressed. */
export function precompress(dir: string): number {
  let count = 0;
  for (const path of builtFiles(dir)) {
    if (!isCompressible(path, statSync(path).size)) continue;
    const data = readFileSync(path);
    for (const encoding of ENCODINGS) writeFileSync(path + SUFFIX[encoding], compress(data, encoding));
    count++;
  }
  return count;
}
