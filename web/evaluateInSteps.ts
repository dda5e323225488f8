/** A pause in which the page answers what came meanwhile (a key, a tap, the focus). */
const turn = () => new Promise<void>((done) => setTimeout(done, 0));

/**
 * Runs the steps one after the other. With `answerBetween`, the page gets a turn after each, so
 * evaluating a large body of code is several tasks rather than one long one.
 */
export async function evaluateInSteps(steps: (() => Promise<unknown>)[], answerBetween: boolean): Promise<void> {
  for (const step of steps) {
    await step();
    if (answerBetween) await turn();
  }
}
