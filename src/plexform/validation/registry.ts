import type { Schema } from 'yup';

// What the form engine's validation shares before its library has loaded: the shapes of a
// validator and of a failed check, the debug switch and the custom rules.

type AnySchema = Schema<unknown>;
export type CustomValidator = (schema: AnySchema, ...args: unknown[]) => AnySchema;

/** A failed check, normalised to the kinds the form tells apart ("required", "oneOf", ...). */
export interface RuleError {
  type: string;
  params: Record<string, unknown>;
  errors: string[];
  message: string;
}

export interface Validator {
  /** Passes, or throws a `RuleError` for the first failing rule. Only once the rules' library has loaded. */
  validateSync(value: unknown): void;
  /** Settles to [error, value]: `error.errors[0]` is the message of the first failing rule. */
  validate(value: unknown): Promise<[RuleError | null, unknown]>;
}

let debug = false;
export const customValidators = new Map<string, CustomValidator>();

/** With debug on, an unknown rule method fails loudly instead of being skipped. */
export function setDebug(on: boolean): void {
  debug = on;
}

export const debugOn = () => debug;

export function addCustomValidator(name: string, validator: CustomValidator): void {
  customValidators.set(name, validator);
}

export function delCustomValidator(name: string): void {
  customValidators.delete(name);
}

export function getCustomValidator(name: string): CustomValidator | undefined {
  return customValidators.get(name);
}
