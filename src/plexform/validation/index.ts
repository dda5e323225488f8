import { InteractionManager } from 'react-native';
import type { ValidationRuleList } from '../types';
import type { Validator } from './registry';

// The rule translator: turns a form structure's rule lists into validators. The library they run
// on (schemas.ts, on top of yup) loads with the first validation a form runs, not with the first
// screen; a validation asked for before it is there waits for it.

export {
  addCustomValidator,
  delCustomValidator,
  getCustomValidator,
  setDebug,
  type CustomValidator,
  type RuleError,
  type Validator,
} from './registry';

type Schemas = typeof import('./schemas');

let library: Schemas | undefined;
let loading: Promise<Schemas> | undefined;
const waiting = new Set<() => void>();

/** Loads the rules' library, once; a failed load is tried again on the next call. */
export function loadValidation(): Promise<Schemas> {
  loading ??= import('./schemas').then(
    (loaded) => {
      library = loaded;
      for (const listener of [...waiting]) listener();
      waiting.clear();
      return loaded;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

let idleLoad: ReturnType<typeof InteractionManager.runAfterInteractions> | undefined;

/**
 * Loads the rules' library once the screen is up and the page idle: for a check that can answer
 * without it for now (a form's first filled report), so the library stays off the first screen's
 * road. A validation that needs it loads it at once.
 */
export function loadValidationWhenIdle(): void {
  if (library || loading || idleLoad) return;
  idleLoad = InteractionManager.runAfterInteractions(() => void loadValidation().catch(() => (idleLoad = undefined)));
}

/** Whether the rules' library is there, so that `validateSync` answers. */
export const validationLoaded = () => library !== undefined;

/** Calls `listener` once the rules' library has loaded (without starting the load); gives the call that forgets it. */
export function whenValidationLoaded(listener: () => void): () => void {
  if (library) {
    listener();
    return () => undefined;
  }
  waiting.add(listener);
  return () => waiting.delete(listener);
}

/** The validator of a rule list, translated when the library is first needed. */
function toValidator(list: ValidationRuleList): Validator {
  let translated: Validator | undefined;
  const of = (schemas: Schemas) => (translated ??= schemas.toValidator(list));
  return {
    validateSync(value) {
      if (!library) throw new Error('The validation rules have not loaded yet');
      of(library).validateSync(value);
    },
    async validate(value) {
      return of(await loadValidation()).validate(value);
    },
  };
}

/** Translates an object of rule lists, by field id. */
export function transformObject(rules: Record<string, ValidationRuleList>): Record<string, Validator> {
  const out: Record<string, Validator> = {};
  for (const [id, list] of Object.entries(rules)) out[id] = toValidator(list);
  return out;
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
