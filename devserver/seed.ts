// The demo company the stand-in server starts with. Every login shares one demo password, printed
// by the start command; it exists only inside this test double.

export type LogicalOperationValue = '=' | '>' | '<' | '>=' | '<=' | '<>' | 'contains';

export const DEMO_PASSWORD = 'Ordavo2027!';

/**
 * A login account, kept apart from employment: person 107 has no membership and no employee,
 * person 102 has a membership but no employee, and employee 602 has no person.
 */
export interface SeedPerson {
  id: number;
  email: string;
  password: string;
  first_name: string;
  last_name: string;
  phone?: string;
  /**
   * Set for person 108 alone. The session tests expect 403 from calls such as /expenses for that
   * person until PUT /user has changed the password.
   */
  need_password_change?: boolean;
  need_marketing_consents_confirmation?: boolean;
}

/**
 * Joins a person to one company. The key is the pair, not personId: person 105 has two rows,
 * company 1 as employee 504 and company 2 as employee 601.
 */
export interface SeedMembership {
  personId: number;
  companyId: number;
  /** Absent for an administrator who is not an employee. */
  employeeId?: number;
  isAdmin: boolean;
  /**
   * Can't be derived from isAdmin: the subaccount row has isAdmin false and still carries
   * administrator rights, so a check on that flag alone passes it over.
   */
  role: 'owner' | 'subaccount' | 'employee';
  /**
   * False has two causes here: person 110 is a deactivated employee, while person 102 has no
   * employee record at all. Look at employeeId to tell them apart.
   */
  isEmployeeActive: boolean;
  timestampEnabled: boolean;
  timestampGpsEnabled: boolean;
  /**
   * Rows made by employeeMembership without an override point at the one EMPLOYEE_RIGHTS array.
   * Assign a new array to change one person's rights; a push would reach the other rows, and later
   * seeds too.
   */
  permissions: string[];
  /** The employee's own flags (`timesheet_read`, `timesheet_write`); absent for a non-employee. */
  employeePermissions?: Record<string, boolean>;
}

export interface SeedCompany {
  id: number;
  name: string;
}

export interface SeedEmployee {
  id: number;
  companyId: number;
  personId?: number;
  first_name: string;
  last_name: string;
  email: string;
  job_title: string;
}

export interface SeedContract {
  id: number;
  employee_id: number;
  start_date: string;
  end_date: string | null;
  type: string;
  weekly_hours: number;
}

export interface Seed {
  companies: SeedCompany[];
  people: SeedPerson[];
  memberships: SeedMembership[];
  employees: SeedEmployee[];
  contracts: SeedContract[];
  /**
   * Person id first, then tutorial name. Persons 102 and 107 have no entry, so a lookup by their
   * id gives undefined rather than an empty record.
   */
  tutorials: Record<number, Record<string, boolean>>;
  requiredVersion: string;
  clientIds: string[];
}

/**
 * Feeds three things: an ordinary employee's permissions, the start of ADMIN_RIGHTS, and the
 * filter for person 102. A right added here reaches employees and the owner, but not person 102
 * unless ADMIN_ONLY_KEEPS names it too.
 */
const EMPLOYEE_RIGHTS = [
  'balance/read',
  'communications/read',
  'expenses/read',
  'expenses/write',
  'timesheet/read',
  'timesheet/write',
  'timestamp/read',
  'timestamp/write',
  'settings/reasons/read',
  'employees/contracts/read',
  'employees/documents/read',
  'employees/payrolls/read',
];

// What the administrator without an employee record keeps of the employee rights: the reads that
// an administrator makes for the employees picked.
const ADMIN_ONLY_KEEPS = ['expenses/read', 'employees/documents/read', 'employees/payrolls/read'];

const ADMIN_RIGHTS = [
  ...EMPLOYEE_RIGHTS,
  'employees/list/read',
  'employees/write',
  'employees/documents/read/all',
  'employees/payrolls/read/all',
  'timesheet/reasons/read',
  'timesheet/reasons/read/all',
  'timesheet/process',
  'expenses/process',
  'expenses/export',
  'communications/write',
  'settings/company/read',
];

/**
 * Builds the lists and records anew on each call, apart from the shared rights arrays, so an
 * engine that edits its records leaves the next seed as it was. The order inside matters:
 * employees must be complete before contracts are mapped from them.
 */
export function createSeed(): Seed {
  const people: SeedPerson[] = [
    {
      id: 101,
      email: 'giulia.rinaldi@ordavo.test',
      password: DEMO_PASSWORD,
      first_name: 'Giulia',
      last_name: 'Rinaldi',
      phone: '+39 347 120 4455',
    },
    { id: 102, email: 'marco.ferri@ordavo.test', password: DEMO_PASSWORD, first_name: 'Marco', last_name: 'Ferri' },
    { id: 103, email: 'luca.bianchi@ordavo.test', password: DEMO_PASSWORD, first_name: 'Luca', last_name: 'Bianchi' },
    { id: 104, email: 'sara.conti@ordavo.test', password: DEMO_PASSWORD, first_name: 'Sara', last_name: 'Conti' },
    { id: 105, email: 'elena.greco@ordavo.test', password: DEMO_PASSWORD, first_name: 'Elena', last_name: 'Greco' },
    // Signs in but belongs to no company yet.
    { id: 107, email: 'davide.marino@ordavo.test', password: DEMO_PASSWORD, first_name: 'Davide', last_name: 'Marino' },
    {
      id: 108,
      email: 'paola.ricci@ordavo.test',
      password: DEMO_PASSWORD,
      first_name: 'Paola',
      last_name: 'Ricci',
      need_password_change: true,
    },
    {
      id: 109,
      email: 'andrea.gallo@ordavo.test',
      password: DEMO_PASSWORD,
      first_name: 'Andrea',
      last_name: 'Gallo',
      need_marketing_consents_confirmation: true,
    },
    { id: 110, email: 'franco.esposito@ordavo.test', password: DEMO_PASSWORD, first_name: 'Franco', last_name: 'Esposito' },
    { id: 111, email: 'marta.villa@ordavo.test', password: DEMO_PASSWORD, first_name: 'Marta', last_name: 'Villa' },
  ];
  const companies: SeedCompany[] = [
    { id: 1, name: 'Officine Rinaldi S.r.l.' },
    { id: 2, name: 'Studio Bassi & Associati' },
  ];
  // Order counts: contract ids come from the position in this list, and the employee ids are not
  // sorted, since 506 follows 602. An entry put in the middle moves the contract id of each one
  // after it.
  const employees: SeedEmployee[] = [
    {
      id: 501,
      companyId: 1,
      personId: 101,
      first_name: 'Giulia',
      last_name: 'Rinaldi',
      email: 'giulia.rinaldi@ordavo.test',
      job_title: 'Direttrice amministrativa',
    },
    {
      id: 502,
      companyId: 1,
      personId: 103,
      first_name: 'Luca',
      last_name: 'Bianchi',
      email: 'luca.bianchi@ordavo.test',
      job_title: 'Tecnico di officina',
    },
    {
      id: 503,
      companyId: 1,
      personId: 104,
      first_name: 'Sara',
      last_name: 'Conti',
      email: 'sara.conti@ordavo.test',
      job_title: 'Addetta alle vendite',
    },
    {
      id: 504,
      companyId: 1,
      personId: 105,
      first_name: 'Elena',
      last_name: 'Greco',
      email: 'elena.greco@ordavo.test',
      job_title: 'Consulente',
    },
    {
      id: 601,
      companyId: 2,
      personId: 105,
      first_name: 'Elena',
      last_name: 'Greco',
      email: 'elena.greco@ordavo.test',
      job_title: 'Commercialista',
    },
    { id: 602, companyId: 2, first_name: 'Paolo', last_name: 'Bassi', email: 'paolo.bassi@ordavo.test', job_title: 'Titolare' },
    {
      id: 506,
      companyId: 1,
      personId: 108,
      first_name: 'Paola',
      last_name: 'Ricci',
      email: 'paola.ricci@ordavo.test',
      job_title: 'Magazziniera',
    },
    {
      id: 507,
      companyId: 1,
      personId: 109,
      first_name: 'Andrea',
      last_name: 'Gallo',
      email: 'andrea.gallo@ordavo.test',
      job_title: 'Tecnico di officina',
    },
    {
      id: 508,
      companyId: 1,
      personId: 110,
      first_name: 'Franco',
      last_name: 'Esposito',
      email: 'franco.esposito@ordavo.test',
      job_title: 'Autista',
    },
    {
      id: 603,
      companyId: 2,
      personId: 111,
      first_name: 'Marta',
      last_name: 'Villa',
      email: 'marta.villa@ordavo.test',
      job_title: 'Praticante',
    },
  ];
  // Employees without an account of their own: the company's list runs to a second page.
  const withoutAccount: [number, string, string, string][] = [
    [511, 'Alessandro', 'Romano', 'Operaio specializzato'],
    [512, 'Beatrice', 'Colombo', 'Impiegata amministrativa'],
    [513, 'Carlo', 'Ricci', 'Manutentore'],
    [514, 'Daniela', 'Marchetti', 'Responsabile acquisti'],
    [515, 'Emanuele', 'Fontana', 'Saldatore'],
    [516, 'Federica', 'Santoro', 'Addetta alla logistica'],
  ];
  for (const [id, first_name, last_name, job_title] of withoutAccount) {
    const email = `${first_name}.${last_name}@officinerinaldi.test`.toLowerCase();
    // No personId and no membership row, so these six have no login. They bring company 1 to 13
    // employees against 3 in company 2.
    employees.push({ id, companyId: 1, first_name, last_name, email, job_title });
  }
  // Makes the row of an ordinary active employee; exceptions are spread over it below, where the
  // later key wins. employeePermissions is a new object per call.
  const employeeMembership = (personId: number, companyId: number, employeeId: number): SeedMembership => ({
    personId,
    companyId,
    employeeId,
    isAdmin: false,
    role: 'employee',
    isEmployeeActive: true,
    timestampEnabled: true,
    timestampGpsEnabled: false,
    permissions: EMPLOYEE_RIGHTS,
    employeePermissions: { timesheet_read: true, timesheet_write: true },
  });
  // Overrides must follow the spread. Person 102 is written out because it has no employeeId; of
  // the 23 administrator rights the filter drops the 12 employee ones except 3, which leaves 14.
  // Person 107 gets no row.
  const memberships: SeedMembership[] = [
    { ...employeeMembership(101, 1, 501), isAdmin: true, role: 'owner', permissions: ADMIN_RIGHTS },
    {
      personId: 102,
      companyId: 1,
      isAdmin: false,
      role: 'subaccount',
      isEmployeeActive: false,
      timestampEnabled: false,
      timestampGpsEnabled: false,
      permissions: ADMIN_RIGHTS.filter((p) => !EMPLOYEE_RIGHTS.includes(p) || ADMIN_ONLY_KEEPS.includes(p)),
    },
    employeeMembership(103, 1, 502),
    { ...employeeMembership(104, 1, 503), timestampGpsEnabled: true },
    employeeMembership(105, 1, 504),
    employeeMembership(105, 2, 601),
    employeeMembership(108, 1, 506),
    employeeMembership(109, 1, 507),
    // The administration has deactivated this employee: history stays readable, requests do not.
    { ...employeeMembership(110, 1, 508), isEmployeeActive: false },
    employeeMembership(111, 2, 603),
  ];
  // One contract per employee, numbered by position: 501 is at index 0 and gets 900, 601 at index
  // 4 gets 904, 516 at index 15 gets 915.
  const contracts: SeedContract[] = employees.map((e, i) => ({
    id: 900 + i,
    employee_id: e.id,
    start_date: '2022-09-01',
    end_date: null,
    type: 'Tempo indeterminato',
    weekly_hours: 40,
  }));
  return {
    companies,
    people,
    memberships,
    employees,
    contracts,
    // Everybody who has used the app has closed the stamping tutorial; a new employee has not.
    tutorials: Object.fromEntries([101, 103, 104, 105, 108, 109, 110, 111].map((id) => [id, { timestamp_intro: true }])),
    requiredVersion: '1.0.0',
    clientIds: [],
  };
}
