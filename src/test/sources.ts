import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

/** The project's `src/` folder. */
export const SRC = resolve(import.meta.dirname, '..');

/**
 * The code that comes with the signed-in app, by its path under `src/`: the screens of the four
 * areas, their slices, actions and types, and their workers.
 */
export const SIGNED_IN_CODE =
  /^(screens\/(attendance|expenses|documents|home)\/|store\/(companyPresence|documents|documentsTab|expenses|movements|noticeBoard|payrolls|reasons|receivedRequests|stampings|timesheets|transfers|vehicles)\/|workers\/(dashboard|documents|documentsTab|expenses|movements|noticeBoard|payrolls|receivedRequests|stampings|timesheets|transfers|vehicles)Worker\.ts$)/;

/** Every source file under the folder, tests left out. */
export function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

export function parse(file: string): ts.SourceFile {
  return ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
}

const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '/index.web.ts', '/index.tsx', '/index.ts'];

function resolveImport(from: string, specifier: string): string | undefined {
  const base = resolve(dirname(from), specifier);
  if (/\.(tsx?|json)$/.test(specifier)) return existsSync(base) ? base : undefined;
  return EXTENSIONS.map((ext) => base + ext).find((path) => existsSync(path));
}

/** What a module imports for its running, as written (type-only imports and `import()` left out). */
function runtimeSpecifiers(file: string): string[] {
  if (!/\.tsx?$/.test(file)) return [];
  const out: string[] = [];
  for (const statement of parse(file).statements) {
    let specifier: ts.Expression | undefined;
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      const named = clause?.namedBindings;
      const onlyTypes =
        clause?.isTypeOnly ||
        (clause && !clause.name && named && ts.isNamedImports(named) && named.elements.every((e) => e.isTypeOnly));
      if (!onlyTypes) specifier = statement.moduleSpecifier;
    } else if (ts.isExportDeclaration(statement) && !statement.isTypeOnly) {
      specifier = statement.moduleSpecifier;
    }
    if (specifier && ts.isStringLiteral(specifier)) out.push(specifier.text);
  }
  return out;
}

/** The project modules a module imports for its running. */
function staticImports(file: string): string[] {
  return runtimeSpecifiers(file).flatMap((specifier) => {
    const target = specifier.startsWith('.') ? resolveImport(file, specifier) : undefined;
    return target ? [target] : [];
  });
}

/** The packages (not project modules) a module of the project, by its path under the root, imports for its running. */
export const packagesImportedBy = (name: string): string[] =>
  runtimeSpecifiers(resolve(SRC, '..', name)).filter((specifier) => !specifier.startsWith('.'));

/** Every project module that loading the entries runs, as paths under the project's root. */
export function modulesLoadedWith(...entries: string[]): Set<string> {
  const root = resolve(SRC, '..');
  const seen = new Set<string>();
  const walk = (file: string) => {
    const name = relative(root, file);
    if (seen.has(name)) return;
    seen.add(name);
    staticImports(file).forEach(walk);
  };
  for (const entry of entries) walk(resolve(root, entry));
  return seen;
}
