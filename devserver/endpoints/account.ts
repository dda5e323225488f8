/*
 * Serves a person's marketing consents and the change of their password. Consents live in the
 * engine's store as one list per person, created on first use and edited in place by the PUT
 * route. The password route checks the client, then the old password under the guess limiter, then
 * the new password, and only then changes anything. Both routes that write clear a flag on the
 * person once their step is complete.
 */
import type { DevEngine } from '../engine';
import { ok } from '../types';
import { REFUSALS, refuse } from '../refusals';

// The person's own account: marketing consents and the change of the password.

interface DevConsent {
  id: number;
  code: string;
  implicit: boolean;
  description_extended: string;
  /**
   * Null means not answered yet; false is a refusal and counts as an answer.
   */
  valid: boolean | null;
}

const KEY = 'account';

function seedConsents(): DevConsent[] {
  return [
    {
      id: 1,
      code: 'service',
      implicit: true,
      description_extended: 'Trattamento dei dati necessario alla fornitura del servizio.',
      valid: true,
    },
    {
      id: 2,
      code: 'newsletter',
      implicit: false,
      description_extended:
        'Acconsento a ricevere la <b>newsletter</b> di Ordavo.<br>Potrò revocare il consenso in qualsiasi momento.',
      valid: null,
    },
    {
      id: 3,
      code: 'partners',
      implicit: false,
      description_extended: 'Acconsento alla comunicazione dei miei dati a <i>partner commerciali</i> per finalità di marketing.',
      valid: null,
    },
  ];
}

export function registerAccount(api: DevEngine): void {
  // The map must exist before consentsOf runs, since it reads the store without a fallback.
  api.onReset(() => api.store.set(KEY, new Map<number, DevConsent[]>()));
  const consentsOf = (personId: number) => {
    const all = api.store.get(KEY) as Map<number, DevConsent[]>;
    // Seeds a separate list for each person. The stored list itself is returned, so changing a
    // consent in it is all the saving needed.
    if (!all.has(personId)) all.set(personId, seedConsents());
    return all.get(personId)!;
  };

  api.route('GET', '/user/marketing_consents', (req, e) => ok(consentsOf(e.requireUser(req).id)));

  api.route('PUT', '/user/marketing_consents', (req, e) => {
    const person = e.requireUser(req);
    const sent = (req.body as { data?: unknown } | undefined)?.data;
    if (!Array.isArray(sent)) refuse(REFUSALS.invalid);
    const consents = consentsOf(person.id);
    for (const answer of sent as { id?: unknown; valid?: unknown }[]) {
      // A null entry finds no consent and is refused below before its valid field is read.
      const consent = consents.find((c) => c.id === answer?.id);
      if (!consent || consent.implicit || typeof answer.valid !== 'boolean') {
        refuse(REFUSALS.invalid, { data: ['Consenso non valido.'] });
      }
      consent.valid = answer.valid;
    }
    // Looks at the stored list, not just the answers sent: if the newsletter was answered earlier,
    // sending partners alone is enough.
    if (consents.some((c) => !c.implicit && c.valid === null)) {
      refuse(422, 'Rispondi a tutti i consensi richiesti.');
    }
    person.need_marketing_consents_confirmation = false;
    return ok(consents);
  });

  api.route(
    'PUT',
    '/user',
    async (req, e) => {
      const person = e.requireUser(req);
      const data = ((req.body ?? {}) as { data?: Record<string, unknown> }).data ?? {};
      if (typeof data.client_id !== 'string' || !e.clientIds.includes(data.client_id)) refuse(REFUSALS.badClient);
      // The attempt is registered per person before the password is compared, so a refused one
      // learns nothing about the match.
      const guess = await e.guess('oldPassword', String(person.id), req);
      if (guess.refused) refuse(guess.refused);
      if (data.old_password !== person.password) {
        refuse(REFUSALS.invalid, { old_password: ['La password attuale non è corretta.'] });
      }
      // Reported as soon as the old password matches, so a new password rejected below doesn't
      // count as a wrong guess.
      await guess.succeeded();
      const password = data.password;
      if (typeof password !== 'string' || password.length < 8) {
        refuse(REFUSALS.invalid, { password: ['La password deve avere almeno 8 caratteri.'] });
      }
      if (password !== data.password_confirm) {
        refuse(REFUSALS.invalid, { password_confirm: ['Le password non coincidono.'] });
      }
      if (password === person.password) {
        refuse(REFUSALS.invalid, {
          password: ['La nuova password deve essere diversa da quella attuale.'],
        });
      }
      person.password = password;
      person.need_password_change = false;
      // Every device signed in with the old password is signed out, this one's old tokens with them;
      // the change answers with the token of a fresh sign-in, at the top level, not under `data`.
      e.endSessionsOf(person.id);
      // The token must be issued after the old sessions end, or it would be ended with them.
      return { status: 200, json: { access_token: e.issueUserToken(person.id) } };
    },
    { beforePasswordChange: true },
  );
}
