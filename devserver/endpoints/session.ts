import type { DevEngine } from '../engine';
import type { SeedMembership } from '../seed';
import { ok } from '../types';
import { REFUSALS, refuse } from '../refusals';
import { isAdministrator } from '../access';

export function companyInfoOf(engine: DevEngine, m: SeedMembership) {
  const company = engine.seed.companies.find((c) => c.id === m.companyId)!;
  return {
    company: { id: company.id, name: company.name },
    access: {
      employee_id: m.employeeId,
      is_admin: m.isAdmin,
      role: m.role,
      is_employee: m.employeeId !== undefined,
      is_only_employee: m.employeeId !== undefined && !isAdministrator({ membership: m }),
      is_employee_active: m.isEmployeeActive,
      request_mode: 'approval',
      employee: {
        person_id: m.personId,
        timestamp_enabled: m.timestampEnabled,
        timestamp_gps_enabled: m.timestampGpsEnabled,
        ...(m.employeePermissions ? { permissions: { ...m.employeePermissions } } : {}),
      },
    },
    permissions: m.permissions,
    // The company's licence runs to the end of next year.
    license: { expire_date: `${Number(engine.clock.today().slice(0, 4)) + 1}-12-31` },
  };
}

/** Sign-in, the person with their companies, company information, tutorials, version. */
export function registerSession(api: DevEngine): void {
  api.publicRoute('POST', '/auth/login', async (req, e) => {
    e.requireClientId(req);
    const body = (req.body ?? {}) as { email?: unknown; password?: unknown };
    const email = typeof body.email === 'string' ? body.email.trim().toLowerCase() : '';
    const person = e.seed.people.find((p) => p.email === email);
    if (!email || typeof body.password !== 'string' || !body.password) {
      refuse(REFUSALS.invalid, { email: ['Il campo email è obbligatorio.'] });
    }
    // Counted before it is judged: past the bound even the right password waits for the window.
    const guess = await e.guess('signIn', email, req);
    if (guess.refused) refuse(guess.refused);
    if (!person || person.password !== body.password) refuse(401, 'Credenziali non valide.');
    await guess.succeeded();
    return ok({ access_token: e.issueUserToken(person.id) });
  });

  // The forced password change reads the person, the company and the tutorials before the change.
  const beforePasswordChange = { beforePasswordChange: true } as const;

  api.route(
    'GET',
    '/user/login',
    (req, e) => {
      // The person is read with their own token, or with the token of one of their companies (the
      // settings list refreshes with the company token).
      const person = e.userTokens.has(req.headers.authorization ?? '') ? e.requireUser(req) : e.requireCompany(req).person;
      // The company tokens of this very sign-in: another device's sign-in has tokens of its own.
      const companies = e.seed.memberships
        .filter((m) => m.personId === person.id)
        .map((m) => ({
          id: m.companyId,
          name: e.seed.companies.find((c) => c.id === m.companyId)!.name,
          access_token: e.companyTokenFor(person.id, m.companyId, req.headers.authorization),
        }));
      const { password: _password, need_password_change, need_marketing_consents_confirmation, ...profile } = person;
      return ok({
        person: { ...profile, name: `${profile.first_name} ${profile.last_name}` },
        companies,
        info: {
          need_password_change: Boolean(need_password_change),
          need_marketing_consents_confirmation: Boolean(need_marketing_consents_confirmation),
        },
      });
    },
    beforePasswordChange,
  );

  api.route('GET', '/company/info', (req, e) => ok(companyInfoOf(e, e.requireCompany(req).membership)), beforePasswordChange);

  api.route(
    'GET',
    '/tutorials',
    (req, e) => {
      const person = e.requireUser(req);
      return ok({ timestamp_intro: false, ...(e.seed.tutorials[person.id] ?? {}) });
    },
    beforePasswordChange,
  );

  api.route('POST', '/tutorials', (req, e) => {
    const person = e.requireUser(req);
    const data = (req.body as { data?: unknown } | undefined)?.data;
    if (!data || typeof data !== 'object') refuse(REFUSALS.missingData);
    const seen = { ...(e.seed.tutorials[person.id] ?? {}) };
    for (const [key, value] of Object.entries(data as Record<string, unknown>)) seen[key] = Boolean(value);
    e.seed.tutorials[person.id] = seen;
    return ok({ timestamp_intro: false, ...seen });
  });

  api.route('GET', '/version/mobile/required', (req, e) => {
    e.requireCompany(req);
    return ok(e.seed.requiredVersion);
  });
}
