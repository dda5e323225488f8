/*
 * Follows one invitation from the mailed code to a working employee. The first group asks for the
 * code again and checks both the mail and the refusals; the second registers the invited person
 * and reads her back through the employee list, the timesheet and the balance, as an
 * administrator, a colleague and herself. Registration changes the engine's data, so each test
 * builds its own engine.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resolveBuildSettings } from '../../scripts/buildSettings';
import { createDevEngine, makeRequest, type DevEngine } from '../index';
import { mailConsoleLine } from '../mailConsole';
import { callAs } from '../testing';
import { DEMO_INVITE_CODE } from './registration';

// The invitation of the demo's new hire: the code mailed again, and the employee it makes.

let api: DevEngine;
const CLIENT_ID = resolveBuildSettings({}).clientIdAndroid;
/**
 * These three are person ids, which choose the caller; the employee id below is a separate number,
 * used in lists and timesheet queries.
 */
const GIULIA = 101;
const LUCA = 103;
const CHIARA = 106;
const CHIARA_EMPLOYEE = 505;

/**
 * Sends no Authorization header: these calls come before sign-in and identify only the app, by the
 * client id added to each body.
 */
async function anonymous(path: string, body: Record<string, unknown>) {
  const reply = await api.handle(
    makeRequest('POST', path, { 'Content-Type': 'application/json' }, JSON.stringify({ ...body, client_id: CLIENT_ID })),
  );
  if ('drop' in reply) throw new Error('dropped');
  return reply as { status: number; json: { data?: Record<string, string>; error?: { message: string } } };
}

/** Chiara's registration as the app makes it: the code, then her employee with a password. */
async function register(): Promise<void> {
  // Using the code returns a user token and a company token. Creating the employee needs the
  // company one, as the invitation is looked up by both person and company.
  const tokens = (await anonymous('/registration_code/use', { code: DEMO_INVITE_CODE })).json.data!;
  const reply = await api.handle(
    makeRequest(
      'POST',
      '/employees/init',
      { 'Content-Type': 'application/json', Authorization: tokens.company_access_token },
      JSON.stringify({
        data: { tax_code: 'MRTCHR90A41F205X', first_name: 'Chiara', last_name: 'Moretti', password: 'Nuova2027!x' },
      }),
    ),
  );
  // A failed registration stops the test here instead of showing up later as a missing employee.
  expect((reply as { status: number }).status).toBe(200);
}

beforeEach(() => {
  api = createDevEngine({});
});

describe('the invitation sent again', () => {
  it('mails the code to the invited address, whatever its case, as the console prints a mail', async () => {
    const heard: string[] = [];
    // The listener is added before the request, since the mail goes out while the request is being
    // handled.
    api.onMail((mail) => heard.push(mailConsoleLine(mail, 'http://127.0.0.1:8080/')));
    expect((await anonymous('/registration_code/new', { email: ' Chiara.Moretti@ordavo.test ' })).status).toBe(200);
    // The app link of the mail is printed under the given base address, without doubling its final
    // slash.
    expect(heard).toEqual([
      `Mail to chiara.moretti@ordavo.test: "Il tuo codice di invito: ${DEMO_INVITE_CODE}", ` +
        `link: http://127.0.0.1:8080/registration/user/code-entry?code=${DEMO_INVITE_CODE}\n`,
    ]);
  });

  it.each([
    ['an address nobody invited', 'nessuno@ordavo.test'],
    ['the address of an employee already registered', 'luca.bianchi@ordavo.test'],
  ])('refuses %s with the words of the screen, and mails nothing', async (_name, email) => {
    const reply = await anonymous('/registration_code/new', { email });
    expect(reply.status).toBe(422);
    expect(reply.json.error).toEqual({
      message: 'Non siamo riusciti a trovare questa mail',
      validation_result: { email: ['Non siamo riusciti a trovare questa mail'] },
    });
    // The refusal has to come before anything is sent, so the outbox stays empty.
    expect(api.outbox).toEqual([]);
  });

  it('refuses the invited address once the invitation has been used', async () => {
    // Entering the code alone does not use up the invitation; creating the employee does, so the
    // whole registration runs first.
    await register();
    expect((await anonymous('/registration_code/new', { email: 'chiara.moretti@ordavo.test' })).status).toBe(422);
  });
});

describe('the new employee', () => {
  type Listed = { data: { id: number; full_name: string }[] };
  // This reply has its array directly under "data", hence the cast. The large page size keeps the
  // new employee from falling onto a later page.
  const listed = async (personId: number, query: string) =>
    ((await callAs(api, 'GET', `/employees?per_page=100${query}`, personId)).json as unknown as Listed).data.map((e) => e.id);

  it('is one of the company once registered: in its lists, the presence view and her administrators’ reach', async () => {
    // Checked before registering, so that her later presence can only come from the registration.
    expect(await listed(GIULIA, '')).not.toContain(CHIARA_EMPLOYEE);
    await register();
    expect(await listed(GIULIA, '')).toContain(CHIARA_EMPLOYEE);
    expect(await listed(LUCA, '&permission=timesheet_read')).toContain(CHIARA_EMPLOYEE);

    const today = api.clock.today();
    // Asks for the current month only: a today of 2027-03-09 gives year=2027, month_from=3 and
    // month_to=3, the conversion to a number dropping the leading zero.
    const month = `year=${today.slice(0, 4)}&month_from=${Number(today.slice(5, 7))}&month_to=${Number(today.slice(5, 7))}`;
    type Months = { timesheet: Record<number, Record<string, unknown>>; balance: Record<number, unknown> };
    // Her administrator reads her days whole, a colleague as the presence view shows them.
    const byAdmin = (await callAs<Months>(api, 'GET', `/timesheet?employees=${CHIARA_EMPLOYEE}&${month}`, GIULIA)).json.data!;
    expect(byAdmin.timesheet[CHIARA_EMPLOYEE][today]).toBeDefined();
    expect(byAdmin.balance[CHIARA_EMPLOYEE]).toBeDefined();
    const byColleague = (await callAs<Months>(api, 'GET', `/timesheet?employees=${CHIARA_EMPLOYEE}&${month}`, LUCA)).json.data!;
    expect(byColleague.timesheet[CHIARA_EMPLOYEE][today]).toBeDefined();
    // A colleague sees her days but no balance, which the administrator's reply above does
    // contain.
    expect(byColleague.balance[CHIARA_EMPLOYEE]).toBeUndefined();
    expect((await callAs(api, 'GET', `/timesheet/balance?employee_id=${CHIARA_EMPLOYEE}&year=2027`, GIULIA)).status).toBe(200);
    // Her own reads answer too.
    expect((await callAs(api, 'GET', `/timesheet/balance?employee_id=${CHIARA_EMPLOYEE}&year=2027`, CHIARA)).status).toBe(200);
  });
});
