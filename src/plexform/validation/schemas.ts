import * as yup from 'yup';
import type { ValidationRule, ValidationRuleList } from '../types';
import { customValidators, debugOn, type RuleError, type Validator } from './registry';

// The rule translator on top of yup: it loads with the first validation a form runs (index.ts).

type AnySchema = yup.Schema<unknown>;

// Users see the message of a failed type rule too, so it is Italian like the rest of the form.
const typeMessages: Record<string, string> = {
  string: 'Il valore deve essere un testo',
  number: 'Il valore deve essere un numero',
  date: 'Il valore deve essere una data',
  object: 'Il valore non è valido',
};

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
        if (debugOn()) throw new Error(`Unknown validation method: ${method}`);
        return current;
      }
      return (fn as (...a: unknown[]) => AnySchema).apply(current, args);
    }
  }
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

/** The validator of a rule list. */
export function toValidator(list: ValidationRuleList): Validator {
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
