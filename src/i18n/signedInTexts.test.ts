/*
 * Parses the source modules outside the i18n, test and dev folders and checks where they read
 * members of `Strings`. `textReads` walks a syntax tree and marks each read as done at load time
 * or inside a function; the later cases filter those reads against the shared, signed-in and full
 * tables. Offending reads are collected into lists, so a failure prints the modules or keys at
 * fault.
 */
import { relative } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { parse, SIGNED_IN_CODE, sourceFiles, SRC } from '../test/sources';
import { sharedTexts } from './sharedTexts';
import { signedInTexts } from './signedInTexts';
import { stringTable } from './stringTable';

interface TextRead {
  key: string;
  /** Read while the module loads, not inside one of its functions. */
  atLoad: boolean;
}

function textReads(file: string): TextRead[] {
  const source = parse(file);
  const reads: TextRead[] = [];
  const visit = (node: ts.Node, inFunction: boolean) => {
    // Only the form `Strings.key` is seen; `Strings['key']` or a destructured read would go
    // uncounted.
    if (ts.isPropertyAccessExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === 'Strings') {
      reads.push({ key: node.name.text, atLoad: !inFunction });
    }
    ts.forEachChild(node, (child) => visit(child, inFunction || ts.isFunctionLike(node)));
  };
  visit(source, false);
  return reads;
}

const modules = sourceFiles(SRC)
  .map((path) => ({ path, name: relative(SRC, path) }))
  .filter(({ name }) => !name.startsWith('i18n/') && !name.startsWith('test/') && !name.startsWith('dev/'));

describe('where the texts live', () => {
  it('splits the one table in two without a key in both', () => {
    const shared = Object.keys(sharedTexts);
    const signedIn = Object.keys(signedInTexts);
    expect(shared.filter((key) => key in signedInTexts)).toEqual([]);
    // The spread in `stringTable` merges equal keys, so a key held by both halves would make this
    // sum larger than the table.
    expect(shared.length + signedIn.length).toBe(Object.keys(stringTable).length);
  });

  it('keeps every text read outside the signed-in app among the shared ones, which the first script holds', () => {
    const missing = modules
      .filter(({ name }) => !SIGNED_IN_CODE.test(name))
      .flatMap(({ path, name }) => textReads(path).map(({ key }) => `${name}: ${key}`))
      .filter((read) => !(read.split(': ')[1] in sharedTexts));
    expect(missing).toEqual([]);
  });

  it('has every module that reads a signed-in text while it loads bring those texts itself', () => {
    // A read inside a function runs later and is left out; one at load needs the texts already
    // there, so the module must contain the import, matched as plain text with single quote and
    // semicolon.
    const early = modules
      .filter(({ name }) => SIGNED_IN_CODE.test(name))
      .filter(({ path }) => textReads(path).some(({ key, atLoad }) => atLoad && key in signedInTexts))
      .filter(({ path }) => !parse(path).text.includes("i18n/signedInTexts';"))
      .map(({ name }) => name);
    expect(early).toEqual([]);
  });

  it('names only keys of the table', () => {
    // `formatString` and `getLanguage` are let through because they are read from `Strings` but
    // have no entry in the table.
    const unknown = modules.flatMap(({ path, name }) =>
      textReads(path)
        .filter(({ key }) => !(key in stringTable) && key !== 'formatString' && key !== 'getLanguage')
        .map(({ key }) => `${name}: ${key}`),
    );
    expect(unknown).toEqual([]);
  });
});
