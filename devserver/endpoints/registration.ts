import { newSecret, type DevEngine } from '../engine';
import { fail, ok } from '../types';

interface RegistrationStore {
  /** Invite code -> the invited person and company; a code works until the employee is created. */
  codes: Map<string, { personId: number; companyId: number; used: boolean }>;
  /** Person id -> the token of the reset link sent last. */
  resetTokens: Map<number, string>;
}

const KEY = 'registration';

/** The six-character invite code of the demo company's new hire. */
export const DEMO_INVITE_CODE = 'ORV7K2';
const INVITED_PERSON_ID = 106;
const INVITED_EMPLOYEE_ID = 505;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/** The refusal of a resend to an address no pending invitation names, in the words of the screen. */
const NOT_INVITED = 'Non siamo riusciti a trovare questa mail';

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

  api.publicRoute('POST', '/auth/send_reset_email', (req, e) => {
    e.requireClientId(req);
    const email = text(req.body, 'email').toLowerCase();
    if (!EMAIL.test(email)) return fail(422, 'I dati inseriti non sono validi.', { email: ["L'indirizzo email non è valido."] });
    // The answer is the same whether or not the address has an account.
    const person = e.seed.people.find((p) => p.email === email);
    if (person) {
      const token = newSecret('r');
      data().resetTokens.set(person.id, token);
      e.send({
        to: person.email,
        subject: 'Reimposta la password',
        link: `ordavo://login/reset?person_id=${person.id}&reset_token=${token}`,
      });
    }
    return ok({});
  });

  const checkReset = (body: unknown): number | undefined => {
    const personId = Number((body as Record<string, unknown> | undefined)?.person_id);
    const token = text(body, 'token');
    return token && data().resetTokens.get(personId) === token ? personId : undefined;
  };

  api.publicRoute('POST', '/auth/check_reset_token', (req, e) => {
    e.requireClientId(req);
    return checkReset(req.body) === undefined ? fail(422, 'Il link di recupero non è più valido.') : ok({});
  });

  api.publicRoute('POST', '/auth/reset_password', (req, e) => {
    e.requireClientId(req);
    const personId = checkReset(req.body);
    if (personId === undefined) return fail(422, 'Il link di recupero non è più valido.');
    const password = (req.body as { password?: unknown }).password;
    if (typeof password !== 'string' || password.length < 8) {
      return fail(422, 'I dati inseriti non sono validi.', { password: ['La password deve avere almeno 8 caratteri.'] });
    }
    e.person(personId)!.password = password;
    data().resetTokens.delete(personId);
    return ok({});
  });

  api.publicRoute('POST', '/registration_code/use', (req, e) => {
    e.requireClientId(req);
    const invite = data().codes.get(text(req.body, 'code').toUpperCase());
    if (!invite || invite.used)
      return fail(422, 'Il codice inserito non è valido.', { code: ['Il codice inserito non è valido.'] });
    return ok({
      user_access_token: e.issueUserToken(invite.personId),
      company_access_token: e.companyTokenFor(invite.personId, invite.companyId),
    });
  });

  api.publicRoute('POST', '/registration_code/new', (req, e) => {
    e.requireClientId(req);
    const email = text(req.body, 'email').toLowerCase();
    if (!EMAIL.test(email)) return fail(422, 'I dati inseriti non sono validi.', { email: ["L'indirizzo email non è valido."] });
    // The code goes again to the address the company invited, and only while the invitation waits.
    const pending = [...data().codes].find(([, c]) => !c.used && e.person(c.personId)?.email.toLowerCase() === email);
    if (!pending) return fail(422, NOT_INVITED, { email: [NOT_INVITED] });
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
    if (!invite || invite.used) return fail(403, 'Unauthorized.');
    const personal = ((req.body ?? {}) as { data?: Record<string, unknown> }).data ?? {};
    const password = personal.password;
    if (typeof password !== 'string' || password.length < 8) {
      return fail(422, 'I dati inseriti non sono validi.', { password: ['La password deve avere almeno 8 caratteri.'] });
    }
    const taxCode = typeof personal.tax_code === 'string' ? personal.tax_code.trim() : '';
    if (!/^[A-Za-z0-9]{16}$/.test(taxCode)) {
      return fail(422, 'I dati inseriti non sono validi.', { tax_code: ['Il codice fiscale non è valido.'] });
    }
    const picture = personal.picture as { content?: unknown; extension?: unknown; filename?: unknown } | undefined;
    if (picture !== undefined && (typeof picture?.content !== 'string' || typeof picture.extension !== 'string')) {
      return fail(422, 'I dati inseriti non sono validi.', { picture: ["L'immagine non è valida."] });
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
      access_token: e.issueUserToken(person.id),
    });
  });
}
