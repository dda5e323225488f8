/*
 * Checks movementCost on a table of cases: distance times cost per km, rounded to cents, or the
 * cost already held when a factor is missing or zero.
 */
import { describe, expect, it } from 'vitest';
import { movementCost } from './MovementDetail';

describe('the cost of a journey', () => {
  it.each([
    [12.5, 0.3, undefined, 3.75],
    [20, 0.3, 3.75, 6],
    [40, 0.25, undefined, 10],
    [1.005, 1, undefined, 1.01],
    [3, 0.335, undefined, 1.01],
    [undefined, 0.3, 5, 5],
    [0, 0.3, 5, 5],
    [12, 0, 5, 5],
    [12, null, undefined, undefined],
  ])('%s km at %s a km, the cost being %s, gives %s', (distance, costPerKm, current, cost) => {
    expect(movementCost(distance, costPerKm, current)).toBe(cost);
  });
});
