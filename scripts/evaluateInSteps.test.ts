import { describe, expect, it } from 'vitest';
import { evaluateInSteps } from '../web/evaluateInSteps';

describe("the page's entry evaluating the app in steps", () => {
  it.each([
    ['answers what came meanwhile between the steps while the drawn login shows', true, ['step 1', 'key', 'step 2', 'step 3']],
    ['runs them back to back otherwise', false, ['step 1', 'step 2', 'step 3', 'key']],
  ])('%s', async (_case, answerBetween, order) => {
    const seen: string[] = [];
    const step = (n: number) => async () => {
      seen.push(`step ${n}`);
      // A key pressed while this step is evaluated: the page handles it in its next task.
      if (n === 1) setTimeout(() => seen.push('key'), 0);
    };
    await evaluateInSteps([step(1), step(2), step(3)], answerBetween);
    await new Promise((done) => setTimeout(done, 0));
    expect(seen).toEqual(order);
  });
});
