// The first script's minified bytes by package, read from a source-mapped build: which library (or
// the app's own code) each byte of the scripts the page loads before its first screen came from.
//
//   node --import tsx bench/firstScriptBytes.ts          builds into dist-bytes and prints the table
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(import.meta.dirname, '..');
const outDir = join(root, 'dist-bytes');

const RUNTIME = "(the bundler's runtime)";
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** One line's segments of a source map's `mappings`: [generated column, source index, …] each, decoded. */
export function decodeLine(line: string, state: number[]): number[][] {
  const segments: number[][] = [];
  for (const text of line.split(',')) {
    if (!text) continue;
    const fields: number[] = [];
    let value = 0;
    let shift = 0;
    for (const char of text) {
      const digit = BASE64.indexOf(char);
      value += (digit & 31) << shift;
      if (digit & 32) shift += 5;
      else {
        fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
    // The column restarts on every line; the other fields run on from the segment before.
    state[0] = fields[0] + (segments.length ? state[0] : 0);
    for (let i = 1; i < fields.length; i++) state[i] += fields[i];
    segments.push(fields.length > 1 ? [state[0], state[1]] : [state[0]]);
  }
  return segments;
}

/** Where a source's bytes count: its package under node_modules, or the app's own folder. */
export function owner(source: string): string {
  const pkg = /node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(source)?.[1];
  if (pkg) return pkg;
  const own = /(?:^|\/)(src|web)\/([^/]+)/.exec(source);
  return own ? `app: ${own[1]}/${own[2]}` : source;
}

/** The bytes of one built script by owner. */
function bytesByOwner(file: string, into: Map<string, number>) {
  const code = readFileSync(file, 'utf8');
  // The bundler's own small runtime comes without a map.
  if (!existsSync(file + '.map')) {
    into.set(RUNTIME, (into.get(RUNTIME) ?? 0) + Buffer.byteLength(code));
    return;
  }
  const map = JSON.parse(readFileSync(file + '.map', 'utf8')) as { sources: string[]; mappings: string };
  const lines = code.split('\n');
  const state = [0, 0, 0, 0, 0];
  for (const [n, mapped] of map.mappings.split(';').entries()) {
    const line = lines[n] ?? '';
    const segments = decodeLine(mapped, state);
    for (const [i, [column, source]] of segments.entries()) {
      const end = segments[i + 1]?.[0] ?? line.length;
      const who = source === undefined ? '(unmapped)' : owner(map.sources[source]);
      into.set(who, (into.get(who) ?? 0) + Buffer.byteLength(line.slice(column, end)));
    }
  }
}

/** A production build of the tree, its scripts source-mapped, into `dir`. */
export function sourceMappedBuild(dir: string, env: NodeJS.ProcessEnv) {
  execFileSync(
    process.execPath,
    [join(root, 'node_modules/vite/bin/vite.js'), 'build', '--outDir', dir, '--emptyOutDir', '--sourcemap', '--logLevel', 'warn'],
    { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } },
  );
}

function main() {
  sourceMappedBuild(outDir, { ORDAVO_LOGIN_COPY: 'off' });
  const page = readFileSync(join(outDir, 'index.html'), 'utf8');
  // The entry and the chunks it imports, which the page fetches ahead of it.
  const scripts = [
    ...page.matchAll(/<(?:script type="module"[^>]* src|link rel="modulepreload"[^>]* href)="\/([^"]+\.js)"/g),
  ].map((m) => m[1]);
  const owners = new Map<string, number>();
  for (const script of scripts) bytesByOwner(join(outDir, script), owners);
  const total = [...owners.values()].reduce((a, b) => a + b, 0);
  console.log(`First script (${scripts.join(', ')}): ${(total / 1024).toFixed(1)} kB minified`);
  for (const [who, bytes] of [...owners].sort((x, y) => y[1] - x[1]))
    if (bytes >= 512) console.log(`  ${who.padEnd(48)} ${(bytes / 1024).toFixed(1)} kB`);
}

// Run as a command; imported, it only lends its helpers.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
