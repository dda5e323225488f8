import type { FormModel } from '../../../plexform';

/** Whether a field's value counts as not filled in: nothing, an empty text, a zero, a switch left off. */
export const isBlank = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0 || value === false;
/** A number the form can compute with. */
export const isAmount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Whether any of these fields holds a value. */
export const anyFilled = (model: FormModel, ids: readonly string[]) => ids.some((id) => !isBlank(model[id]));
