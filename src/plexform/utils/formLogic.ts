import type { FormField, FormModel, FormStructure, ValidationRule } from '../types';
import { loadValidationWhenIdle, transformRules, validationLoaded, type Validator } from '../validation';
import { formatNumber, readNumber } from './numberFormat';

/** Absent, null, false, 0 or the empty text. */
export function isLooselyEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === false || value === 0 || value === '';
}

export function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  return ka.every((k) => Object.prototype.hasOwnProperty.call(b, k) && deepEqual((a as never)[k], (b as never)[k]));
}

function prop(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;
}

export function isRow(field: FormField): boolean {
  return (field.type === 'inline' || field.type === 'group') && Array.isArray(field.childs);
}

/** Whether a field shows, given the form's model and its optional external model. */
export function isFieldVisible(field: FormField, model: FormModel | undefined, externalModel: FormModel | undefined): boolean {
  if (field.visibilityFieldId === undefined || !('visibilityFieldValue' in field)) return true;
  if (field.isVisibilityFieldExternal && !externalModel) {
    throw new Error(
      `Field ${field.id} has isVisibilityFieldExternal setted as true, but you forgot to pass dependencyModel to ComposableForm as props`,
    );
  }
  const source = field.isVisibilityFieldExternal ? externalModel : model;
  const s = source?.[field.visibilityFieldId];
  const matches = (v: unknown) => {
    if (isLooselyEmpty(s)) return false;
    if (field.keyProperty) return prop(v, field.keyProperty) === prop(s, field.keyProperty);
    return deepEqual(v, s);
  };
  const expected = field.visibilityFieldValue;
  const inverted = !!field.isVisibilityConditionInverted;
  if (Array.isArray(expected)) {
    const any = expected.some(matches);
    return inverted ? !any : any;
  }
  return inverted ? !matches(expected) : matches(expected);
}

const validatorCache = new WeakMap<object, Validator>();

/** The validator of a field's rules, kept per rule list. */
export function validatorFor(field: FormField): Validator | undefined {
  const rules = field.validation;
  if (!rules || rules.length === 0) return undefined;
  let v = validatorCache.get(rules);
  if (!v) {
    v = transformRules(rules);
    validatorCache.set(rules, v);
  }
  return v;
}

// A rule that a missing value fails: "required", or a box that must be ticked.
const isRequiredLike = ([method, values]: ValidationRule) =>
  method === 'required' || (method === 'oneOf' && Array.isArray(values) && values.length === 1 && values[0] === true);

/** The silent check behind the filled report: does a missing value fail a required-like rule? */
export function failsRequiredCheck(
  field: FormField,
  model: FormModel | undefined,
  externalModel: FormModel | undefined,
): boolean {
  if (!isFieldVisible(field, model, externalModel)) return false;
  const validator = validatorFor(field);
  if (validator && !validationLoaded()) {
    // Until the rules' library is there a required rule counts as failing, as it does on the empty
    // value this check is asked about; the form reports again once the library has loaded.
    loadValidationWhenIdle();
    return (field.validation ?? []).some(isRequiredLike);
  }
  if (validator) {
    try {
      validator.validateSync(model?.[field.id]);
      return false;
    } catch (e) {
      const err = e as { type?: string; params?: { values?: unknown } };
      return err.type === 'required' || (err.type === 'oneOf' && err.params?.values === 'true');
    }
  }
  if (isRow(field)) return (field.childs ?? []).some((c) => failsRequiredCheck(c, model, externalModel));
  return false;
}

/**
 * The filled report: false while a visible top-level field fails the required check and holds no
 * value. Null counts as no value, so a send button never enables on a value validation refuses.
 */
export function isFormFilled(
  structure: FormStructure,
  model: FormModel | undefined,
  externalModel: FormModel | undefined,
): boolean {
  return !structure.fields.some((field) => {
    if (!failsRequiredCheck(field, model, externalModel)) return false;
    const value = model?.[field.id];
    return value === undefined || value === null || value === '' || value === false;
  });
}

/** Top-level fields, in structure order, whose hidden value must be cleared. */
export function hiddenValuesToClear(structure: FormStructure, model: FormModel, externalModel: FormModel | undefined): string[] {
  return structure.fields
    .filter((f) => !f.persistentValue && !isFieldVisible(f, model, externalModel) && !isLooselyEmpty(model[f.id]))
    .map((f) => f.id);
}

/**
 * The text a number field shows for a model value; `amountText`, where the field's sign has one,
 * writes the numbers it holds (12,50 rather than 12,5).
 */
export function numberDisplay(value: unknown, amountText: (amount: number) => string = formatNumber): string {
  if (value === undefined || value === null || value === '') return '';
  const text = String(value);
  if (/^-?\d*[.,]$/.test(text) && /\d/.test(text)) return text.slice(0, -1) + ',';
  if (value === 0) return amountText(0);
  const n = typeof value === 'number' ? value : Number(text);
  if (Number.isFinite(n) && n !== 0 && text.trim() !== '') return amountText(n);
  const read = readNumber(text);
  if (read !== undefined && read !== 0) return amountText(read);
  return text;
}

/** The value a number field reports when it loses the focus. */
export function normaliseNumber(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '' || value === 0) return undefined;
  const plain = Number(value);
  if (typeof value === 'boolean' || Number.isNaN(plain)) return readNumber(String(value));
  return plain === 0 ? undefined : plain;
}

/** Minutes as hours, ":" and two-digit minutes; nothing for none or 0. */
export function durationDisplay(value: unknown): string | undefined {
  const minutes = Number(value);
  if (value === undefined || value === null || value === '' || !Number.isFinite(minutes) || minutes === 0) return undefined;
  const hours = Math.floor(minutes / 60);
  const rest = minutes - hours * 60;
  return `${hours}:${String(rest).padStart(2, '0')}`;
}

/** "YYYY-MM-DD" as "DD/MM/YYYY". */
export function dateDisplay(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  return m ? `${m[3]}/${m[2]}/${m[1]}` : undefined;
}

/** The item a picker marks for the field's value (see the select route params). */
export function findPickedItem(value: unknown, list: unknown[], keyProperty: string | undefined, sections = false): unknown {
  const first = list[0];
  if (keyProperty && typeof first === 'object' && first !== null) {
    if (typeof value === 'object' && value !== null) return value;
    const items = sections ? list.flatMap((s) => ((s as { data?: unknown[] }).data ?? []) as unknown[]) : list;
    return items.find((i) => prop(i, keyProperty) === value);
  }
  return value;
}
