/*
 * Scans the engine's source files and lists each relative import that leads outside its folder,
 * except into the platform folder.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = resolve(import.meta.dirname);
const src = resolve(root, '..');

/**
 * Descends into subfolders and leaves test files out, so their imports are not checked.
 */
function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : /\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

describe('the form engine', () => {
  it('imports nothing of the app beyond the platform layers', () => {
    const outside: string[] = [];
    for (const file of files(root)) {
      for (const m of readFileSync(file, 'utf8').matchAll(/from '(\.[^']+)'/g)) {
        // Resolved from the importing file's folder: '../../platform/os' in modals becomes
        // platform/os and passes.
        const target = relative(src, resolve(dirname(file), m[1]));
        if (!target.startsWith('plexform') && !target.startsWith('platform/')) outside.push(`${relative(src, file)} -> ${m[1]}`);
      }
    }
    expect(outside).toEqual([]);
  });
});
