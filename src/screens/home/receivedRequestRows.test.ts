/*
 * Checks the wording of a received request, its amount and its reason, and the sum shown by the
 * counter.
 */
import { describe, expect, it } from 'vitest';
import { requestedAmount, requestedReason } from './ReceivedReasonRequestListItem';
import { receivedRequestsSum } from './ReceivedRequestsCounter';

describe('the sentence of a received request', () => {
  // Durations are minutes. An explicit pending 0 reads as a deletion, while a missing one reads as
  // a change to 0h; without a current duration only the new amount is named.
  it.each([
    [{ duration: 480, duration_pending: 0 }, "l'eliminazione di 8h"],
    [{ duration: 480, duration_pending: 240 }, 'la modifica da 8h a 4h'],
    [{ duration: 480 }, 'la modifica da 8h a 0h'],
    [{ duration: 0, duration_pending: 90 }, '1:30h'],
    [{ duration_pending: 30 }, '30m'],
    [{}, '0h'],
  ])('%o asks for "%s"', (request, amount) => {
    expect(requestedAmount(request)).toBe(amount);
  });

  // Reason 3 reads "Presenza" whatever the catalogue calls it; other ids need a catalogue entry.
  it.each([
    [3, [{ id: 3, name: 'Presenza ordinaria' }], 'Presenza'],
    [3, undefined, 'Presenza'],
    [1, [{ id: 1, name: 'Ferie' }], 'Ferie'],
    [4, [{ id: 1, name: 'Ferie' }], ''],
    [1, undefined, ''],
  ])('reason %s with catalogue %o reads "%s"', (reasonId, reasons, name) => {
    expect(requestedReason(reasonId, reasons)).toBe(name);
  });
});

describe('the received requests counter', () => {
  // One unknown count makes the sum undefined, not a partial total.
  it.each([
    [3, 2, 5],
    [0, 0, 0],
    [3, undefined, undefined],
    [undefined, 2, undefined],
  ])('adds %s and %s to %s', (reasons, expenses, sum) => {
    expect(receivedRequestsSum(reasons, expenses)).toBe(sum);
  });
});
