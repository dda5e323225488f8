/*
 * Pins down the pure rules behind the documents screens: visibility of a document, parsing of a
 * route id, colour and label of a category tag, and toggling in the category filter. The functions
 * are called directly with small records, with no rendering and no store, so each table row is an
 * input followed by the expected answer.
 */
import { describe, expect, it } from 'vitest';
import type { DocumentRecord } from '../../store/documents/documentsTypes';
import { Colors } from '../../theme';
import { toggleCategory } from './DocumentCategoryFilterOverlay';
import { documentCategoryTagColor, documentCategoryTagText } from './DocumentListItem';
import { isDocumentVisible } from './DocumentPreview';
import { routeIdParam } from './routeIdParam';

/**
 * Fills in just the fields these cases need; the cast hides the absence of the others, so a rule
 * that starts reading another field needs it added here.
 */
const doc = (employeeId: number, shared: boolean) => ({ id: 1, employee: { id: employeeId }, shared }) as DocumentRecord;

describe('who may see a document', () => {
  // Columns are label, document, administrator flag, the user's own employee id and the answer. A
  // non-administrator needs both a matching id and a shared document: either one alone gives
  // false, and so does an undefined own id.
  it.each([
    ['an administrator, another employee’s unshared document', doc(7, false), true, 3, true],
    ['an employee, their own shared document', doc(3, true), false, 3, true],
    ['an employee, their own unshared document', doc(3, false), false, 3, false],
    ['an employee, another employee’s shared document', doc(7, true), false, 3, false],
    ['a user without employee record who is no administrator', doc(3, true), false, undefined, false],
  ])('%s', (_label, document, isAdmin, own, expected) => {
    expect(isDocumentVisible(document, isAdmin, own)).toBe(expected);
  });

  // Text is trimmed and must then be digits alone with a value above zero, so "3x" is refused as a
  // whole, not cut down to 3.
  it.each([
    [12, 12],
    ['31', 31],
    [' 31 ', 31],
    ['abc', undefined],
    ['3x', undefined],
    ['0', undefined],
    ['-4', undefined],
    [undefined, undefined],
  ])('reads the route id %j as %j', (id, expected) => {
    expect(routeIdParam(id)).toBe(expected);
  });
});

// Labels are matched with their exact case: "Certificati medici" is shortened, while "certificati
// medici" stays as written. The name "toString" exists on every plain object's prototype, so that
// row makes sure a lookup by name does not return an inherited function.
describe('the category tag of a row', () => {
  it.each([
    [{ id: 1, name: 'Contratti' }, Colors.BLUE_500, 'Contratti'],
    [{ id: 2, name: 'Certificati medici' }, Colors.PINK_500, 'Cert. medici'],
    [{ id: 3, name: 'Certificazioni uniche' }, Colors.YELLOW_500, 'Cert. uniche'],
    [{ id: 4, name: 'certificati medici' }, Colors.GREEN_500, 'certificati medici'],
    [{ id: 5, name: 'Formazione' }, Colors.TEAL_500, 'Formazione'],
    [{ id: 7, name: 'Sicurezza' }, Colors.GRAY_500, 'Sicurezza'],
    [{ id: -1, name: 'toString' }, Colors.GRAY_500, 'toString'],
  ])('%j', (category, color, text) => {
    expect(documentCategoryTagColor(category)).toBe(color);
    expect(documentCategoryTagText(category)).toBe(text);
  });
});

describe('the selection of the category filter sheet', () => {
  it('appends a new category at the end and drops every entry of a chosen one', () => {
    const a = { id: 1, name: 'A' };
    const b = { id: 2, name: 'B' };
    expect(toggleCategory([a], b)).toEqual([a, b]);
    // The third entry is a copy with equal fields but another identity, so comparing object
    // references would leave it behind.
    expect(toggleCategory([a, b, { ...a }], a)).toEqual([b]);
    expect(toggleCategory([], a)).toEqual([a]);
  });
});
