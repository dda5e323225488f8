import type { MarketingConsent } from '../../../store/marketingConsents/marketingConsentsActions';

/** The consents the user answers: the read list without the implicit ones, in the server's order. */
export const consentsToAskOf = (list: MarketingConsent[] | undefined) =>
  (Array.isArray(list) ? list : []).filter((c) => c.implicit !== true);

/** "n/total": the notice is step 1; with nothing to ask the flow still reads as three steps. */
export function stepLabel(step: number, toAsk: number): string {
  return `${step}/${toAsk > 0 ? toAsk + 1 : 3}`;
}
