import { newSecret, type DevEngine } from '../engine';
import { ok } from '../types';
import { REFUSALS, refuse } from '../refusals';

interface RegistrationStore {
  /** Invite code -> the invited person and company; a code works until the employee is created. */
  codes: Map<string, { personId: number; companyId: number; used: boolean }>;
  /** Person id -> the token of the reset link sent last, and when it stops working. */
  resetTokens: Map<number, { token: string; expiresAt: number }>;
}

const KEY = 'registration';

/** The six-character invite code of the demo company's new hire. */
export const DEMO_INVITE_CODE = 'ORV7K2';
const INVITED_PERSON_ID = 106;
const INVITED_EMPLOYEE_ID = 505;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/** The refusal of a resend to an address no pending invitation names, in the words of the screen. */
const NOT_INVITED = 'Non siamo riusciti a trovare questa mail';

/** How long a reset link works after its mail. */
export const RESET_LINK_LIFETIME_MS = 60 * 60 * 1000;
const RESET_LINK_GONE = 'Il link di recupero non è più valido.';

function text(body: unknown, key: string): string {
  const value = (body as Record<string, unknown> | undefined)?.[key];
  return typeof value === 'string' ? value.trim() : '';
}

/** Password recovery and reset, invite codes and the creation of an invited employee. */
export function registerRegistration(api: DevEngine): void {
  api.onReset(() => {
    // The new hire exists on the service from the invite on, without a password of their own yet.
    api.seed.people.push({
      id: INVITED_PERSON_ID,
      email: 'chiara.moretti@ordavo.test',
      password: '',
      first_name: 'Chiara',
      last_name: 'Moretti',
    });
    api.seed.memberships.push({
      personId: INVITED_PERSON_ID,
      companyId: 1,
      isAdmin: false,
      role: 'employee',
      isEmployeeActive: false,
      timestampEnabled: false,
      timestampGpsEnabled: false,
      permissions: [],
    });
    api.store.set(KEY, {
      codes: new Map([[DEMO_INVITE_CODE, { personId: INVITED_PERSON_ID, companyId: 1, used: false }]]),
      resetTokens: new Map(),
    } satisfies RegistrationStore);
  });
  const data = () => api.store.get(KEY) as RegistrationStore;

  api.publicRoute('POST', '/auth/send_reset_email', async (req, e) => {
    e.requireClientId(req);
    const email = text(req.body, 'email').toLowerCase();
    if (!EMAIL.test(email)) refuse(REFUSALS.invalid, { email: ["L'indirizzo email non è valido."] });
    const { refused } = await e.guess('resetMail', email, req);
    if (refused) refuse(refused);
    // The answer is the same whether or not the address has an account.
    const person = e.seed.people.find((p) => p.email === email);
    if (person) {
      const token = newSecret('r');
      data().resetTokens.set(person.id, { token, expiresAt: e.clock.now().getTime() + RESET_LINK_LIFETIME_MS });
      e.send({
        to: person.email,
        subject: 'Reimposta la password',
        link: `ordavo://login/reset?person_id=${person.id}&reset_token=${token}`,
      });
    }
    return ok({});
  });

  // A link works once, and for an hour: an expired one is refused as a used one is.
  const checkReset = (body: unknown): number | undefined => {
    const personId = Number((body as Record<string, unknown> | undefined)?.person_id);
    const token = text(body, 'token');
    const sent = data().resetTokens.get(personId);
    if (!token || sent?.token !== token) return undefined;
    return sent.expiresAt > api.clock.now().getTime() ? personId : undefined;
  };

  api.publicRoute('POST', '/auth/check_reset_token', (req, e) => {
    e.requireClientId(req);
    if (checkReset(req.body) === undefined) refuse(422, RESET_LINK_GONE);
    return ok({});
  });

  api.publicRoute('POST', '/auth/reset_password', (req, e) => {
    e.requireClientId(req);
    const personId = checkReset(req.body);
    if (personId === undefined) refuse(422, RESET_LINK_GONE);
    const password = (req.body as { password?: unknown }).password;
    if (typeof password !== 'string' || password.length < 8) {
      refuse(REFUSALS.invalid, { password: ['La password deve avere almeno 8 caratteri.'] });
    }
    e.person(personId)!.password = password;
    data().resetTokens.delete(personId);
    // Whoever was signed in with the old password is signed out everywhere.
    e.endSessionsOf(personId);
    return ok({});
  });

  api.publicRoute('POST', '/registration_code/use', async (req, e) => {
    e.requireClientId(req);
    const code = text(req.body, 'code').toUpperCase();
    const guess = await e.guess('inviteCode', code, req);
    if (guess.refused) refuse(guess.refused);
    const invite = data().codes.get(code);
    if (!invite || invite.used) refuse(422, 'Il codice inserito non è valido.', { code: ['Il codice inserito non è valido.'] });
    await guess.succeeded();
    // Each use of the code is a sign-in of its own, with tokens of its own.
    const userToken = e.issueUserToken(invite.personId);
    return ok({
      user_access_token: userToken,
      company_access_token: e.companyTokenFor(invite.personId, invite.companyId, userToken),
    });
  });

  api.publicRoute('POST', '/registration_code/new', (req, e) => {
    e.requireClientId(req);
    const email = text(req.body, 'email').toLowerCase();
    if (!EMAIL.test(email)) refuse(REFUSALS.invalid, { email: ["L'indirizzo email non è valido."] });
    // The code goes again to the address the company invited, and only while the invitation waits.
    const pending = [...data().codes].find(([, c]) => !c.used && e.person(c.personId)?.email.toLowerCase() === email);
    if (!pending) refuse(422, NOT_INVITED, { email: [NOT_INVITED] });
    const [code, invite] = pending;
    e.send({
      to: e.person(invite.personId)!.email,
      subject: `Il tuo codice di invito: ${code}`,
      link: `ordavo://registration/user/code-entry?code=${code}`,
    });
    return ok({});
  });

  api.fileRoute('POST', '/employees/init', (req, e) => {
    const { person, membership } = e.requireCompany(req);
    const invite = [...data().codes.values()].find((c) => c.personId === person.id && c.companyId === membership.companyId);
    if (!invite || invite.used) refuse(REFUSALS.unauthorized);
    const personal = ((req.body ?? {}) as { data?: Record<string, unknown> }).data ?? {};
    const password = personal.password;
    if (typeof password !== 'string' || password.length < 8) {
      refuse(REFUSALS.invalid, { password: ['La password deve avere almeno 8 caratteri.'] });
    }
    const taxCode = typeof personal.tax_code === 'string' ? personal.tax_code.trim() : '';
    if (!/^[A-Za-z0-9]{16}$/.test(taxCode)) {
      refuse(REFUSALS.invalid, { tax_code: ['Il codice fiscale non è valido.'] });
    }
    const picture = personal.picture as { content?: unknown; extension?: unknown; filename?: unknown } | undefined;
    if (picture !== undefined && (typeof picture?.content !== 'string' || typeof picture.extension !== 'string')) {
      refuse(REFUSALS.invalid, { picture: ["L'immagine non è valida."] });
    }
    const textOf = (key: string) => (typeof personal[key] === 'string' ? (personal[key] as string).trim() : '');
    person.password = password;
    if (textOf('first_name')) person.first_name = textOf('first_name');
    if (textOf('last_name')) person.last_name = textOf('last_name');
    invite.used = true;
    // The company's employee record, which the lists, the presence view and the access rules read,
    // with a contract like the colleagues' from today on.
    if (!e.seed.employees.some((x) => x.id === INVITED_EMPLOYEE_ID)) {
      e.seed.employees.push({
        id: INVITED_EMPLOYEE_ID,
        companyId: membership.companyId,
        personId: person.id,
        first_name: person.first_name,
        last_name: person.last_name,
        email: person.email,
        job_title: '',
      });
      e.seed.contracts.push({
        id: Math.max(0, ...e.seed.contracts.map((c) => c.id)) + 1,
        employee_id: INVITED_EMPLOYEE_ID,
        start_date: e.clock.today(),
        end_date: null,
        type: 'Tempo indeterminato',
        weekly_hours: 40,
      });
    }
    // From now on an employee like the workshop's others: stamping without position, the same rights.
    const colleague = e.seed.memberships.find((m) => m.personId === 103);
    Object.assign(membership, {
      employeeId: INVITED_EMPLOYEE_ID,
      isEmployeeActive: true,
      timestampEnabled: colleague?.timestampEnabled ?? true,
      timestampGpsEnabled: colleague?.timestampGpsEnabled ?? false,
      permissions: colleague?.permissions ?? [],
      employeePermissions: colleague?.employeePermissions,
    });
    return ok({
      id: INVITED_EMPLOYEE_ID,
      first_name: person.first_name,
      last_name: person.last_name,
      access_token: e.issueUserToken(person.id, req.headers.authorization),
    });
  });
}
