/*
 * Rates a password from 0 to 4 with the zxcvbn estimator, or returns the score a test has forced.
 * The estimator and the forced score are module state, shared by all callers.
 */
import { ZxcvbnFactory } from '@zxcvbn-ts/core';
import { adjacencyGraphs, dictionary } from '@zxcvbn-ts/language-common';
import { registerTestControls } from '../testControls';
import type { PasswordStrength, PasswordStrengthControls } from './types';

export type { PasswordStrength } from './types';

let estimator: ZxcvbnFactory | undefined;
let forced: number | undefined;

// Built at the first rating: the dictionaries are large and most screens never rate a password.
function zxcvbn(): ZxcvbnFactory {
  estimator ??= new ZxcvbnFactory({ dictionary, graphs: adjacencyGraphs });
  return estimator;
}

export const passwordStrength: PasswordStrength = {
  score(password) {
    // A forced score is returned as given, neither rounded nor clamped, and the estimator is not
    // built for it.
    if (forced !== undefined) return forced;
    const result = zxcvbn().check(password);
    const score = Math.round(Number(result.score));
    // NaN would pass through both clamps, so a score that is not finite becomes 0, the weakest; a
    // 5 would become 4.
    return Number.isFinite(score) ? Math.min(4, Math.max(0, score)) : 0;
  },
};

export const passwordStrengthControls: PasswordStrengthControls = {
  forceScore(score) {
    forced = score;
  },
  reset() {
    forced = undefined;
  },
};

registerTestControls('passwordStrength', passwordStrengthControls as unknown as Record<string, unknown>);
