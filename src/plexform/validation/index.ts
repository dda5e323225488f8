import * as yup from 'yup';
import type { ValidationRule, ValidationRuleList } from '../types';

// The rule translator: turns a form structure's rule lists into validators on top of yup.

type AnySchema = yup.Schema<unknown>;
export type CustomValidator = (schema: AnySchema, ...args: unknown[]) => AnySchema;

/** A failed check, normalised to the kinds the form tells apart ("required", "oneOf", ...). */
export interface RuleError {
  type: string;
  params: Record<string, unknown>;
  errors: string[];
  message: string;
}

export interface Validator {
  /** Passes, or throws a `RuleError` for the first failing rule. */
  validateSync(value: unknown): void;
  /** Settles to [error, value]: `error.errors[0]` is the message of the first failing rule. */
  validate(value: unknown): Promise<[RuleError | null, unknown]>;
}

// Users see the message of a failed type rule too, so it is Italian like the rest of the form.
const typeMessages: Record<string, string> = {
  string: 'Il valore deve essere un testo',
  number: 'Il valore deve essere un numero',
  date: 'Il valore deve essere una data',
  object: 'Il valore non è valido',
};

let debug = false;
const customValidators = new Map<string, CustomValidator>();

/** With debug on, an unknown rule method fails loudly instead of being skipped. */
export function setDebug(on: boolean): void {
  debug = on;
}

export function addCustomValidator(name: string, validator: CustomValidator): void {
  customValidators.set(name, validator);
}

export function delCustomValidator(name: string): void {
  customValidators.delete(name);
}

export function getCustomValidator(name: string): CustomValidator | undefined {
  return customValidators.get(name);
}

function toPattern(pattern: unknown): RegExp {
  if (pattern instanceof RegExp) return pattern;
  const text = String(pattern);
  const m = /^\/(.*)\/$/s.exec(text);
  return new RegExp(m ? m[1] : text);
}

function baseSchema(method: string): AnySchema | undefined {
  switch (method) {
    case 'string':
      return yup.string().typeError(typeMessages.string).nullable() as unknown as AnySchema;
    case 'number':
      return yup.number().typeError(typeMessages.number).nullable() as unknown as AnySchema;
    case 'date':
      return yup.date().typeError(typeMessages.date).nullable() as unknown as AnySchema;
    case 'object':
      return yup.object().typeError(typeMessages.object).nullable() as unknown as AnySchema;
    case 'mixed':
      return yup.mixed().nullable() as unknown as AnySchema;
    default:
      return undefined;
  }
}

/** Applies one rule to a schema (the first rule of a list may create it). */
export function transform(rule: ValidationRule, schema?: AnySchema): AnySchema {
  const [method, ...args] = rule;
  const custom = customValidators.get(method);
  const current = schema ?? baseSchema(method) ?? (yup.mixed().nullable() as unknown as AnySchema);
  if (custom) return custom(current, ...args);
  if (!schema && baseSchema(method)) return current;
  switch (method) {
    case 'matches':
      return (current as unknown as yup.StringSchema).matches(toPattern(args[0]), args[1] as string) as unknown as AnySchema;
    case 'oneOf':
      return current.oneOf(args[0] as unknown[], args[1] as string) as AnySchema;
    case 'shape':
      throw new Error('A shape rule is only valid as the dynamic validations of a form');
    default: {
      const fn = (current as unknown as Record<string, unknown>)[method];
      if (typeof fn !== 'function') {
        if (debug) throw new Error(`Unknown validation method: ${method}`);
        return current;
      }
      return (fn as (...a: unknown[]) => AnySchema).apply(current, args);
    }
  }
}

/** Translates an object of rule lists, by field id. */
export function transformObject(rules: Record<string, ValidationRuleList>): Record<string, Validator> {
  const out: Record<string, Validator> = {};
  for (const [id, list] of Object.entries(rules)) out[id] = toValidator(list);
  return out;
}

function normalise(error: unknown, hasRequired: boolean): RuleError {
  if (error instanceof yup.ValidationError) {
    // yup reports a missing value as "optionality" (absent) or "nullable" (null); to the form both
    // are a failed required rule.
    const type =
      hasRequired && (error.type === 'optionality' || error.type === 'nullable') ? 'required' : (error.type ?? 'unknown');
    return { type, params: (error.params ?? {}) as Record<string, unknown>, errors: error.errors, message: error.message };
  }
  const message = error instanceof Error ? error.message : String(error);
  return { type: 'unknown', params: {}, errors: [message], message };
}

function toValidator(list: ValidationRuleList): Validator {
  let schema: AnySchema | undefined;
  for (const rule of list) schema = transform(rule, schema);
  const finalSchema = schema ?? (yup.mixed().nullable() as unknown as AnySchema);
  const hasRequired = list.some((r) => r[0] === 'required');
  return {
    validateSync(value) {
      try {
        finalSchema.validateSync(value, { abortEarly: true });
      } catch (e) {
        throw normalise(e, hasRequired);
      }
    },
    async validate(value) {
      try {
        const result = await finalSchema.validate(value, { abortEarly: true });
        return [null, result];
      } catch (e) {
        return [normalise(e, hasRequired), value];
      }
    },
  };
}

function isShape(rules: unknown[]): rules is ['shape', Record<string, ValidationRuleList>] {
  return (
    rules.length === 2 && rules[0] === 'shape' && typeof rules[1] === 'object' && rules[1] !== null && !Array.isArray(rules[1])
  );
}

/** A validator for a rule list; for a `shape` rule, the validators by field id. */
export function transformAll(
  rules: ValidationRuleList | ['shape', Record<string, ValidationRuleList>],
): Validator | Record<string, Validator> {
  if (isShape(rules)) return transformObject(rules[1]);
  return toValidator(rules as ValidationRuleList);
}

/** The translation of a form's dynamic validations: validators by field id. */
export function transformShape(rules: unknown[]): Record<string, Validator> {
  return isShape(rules) ? transformObject(rules[1]) : {};
}

export function transformRules(rules: ValidationRuleList): Validator {
  return toValidator(rules);
}

export { yup };
