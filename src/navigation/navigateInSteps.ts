import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

/** What the steps read of the container: its state as it holds it, and its event once it has taken a change in. */
export type SteppingNavigator = Pick<NavigationContainerRef<ParamListBase>, 'getState' | 'addListener'>;

/**
 * Takes a link's steps one after the other, each once the navigator has taken in the one before
 * (its own `state` event). A navigation follows the focused routes only, and a tab navigator
 * learns of a switch when it next draws: a route over the tab bar opened in the same moment as
 * the tab switch would land over the tab the user was on, and closing it would show that one. A
 * step that changed nothing (no event will come) is followed at once.
 */
export function navigateInSteps(navigator: SteppingNavigator, steps: readonly (() => void)[]): void {
  const [step, ...rest] = steps;
  if (!step) return;
  if (rest.length === 0) return step();
  const before = navigator.getState();
  step();
  if (navigator.getState() === before) return navigateInSteps(navigator, rest);
  const stop = navigator.addListener('state', () => {
    stop();
    navigateInSteps(navigator, rest);
  });
}
