/**
 * Shapes of the user, company and access data that the calls return and the users slice stores. A
 * login reply joins person, companies and info, and each company brings its own access token.
 * Company information carries the access record from which the slice derives the user's role.
 */
export interface UserCompany {
  id: number;
  name: string;
  access_token: string;
}

export interface UserInfo {
  id: number;
  email: string;
  [member: string]: unknown;
}

export interface UserInfoExtra {
  need_password_change?: boolean;
  need_marketing_consents_confirmation?: boolean;
}

export interface UserProfileAndCompanies {
  person: UserInfo;
  companies: UserCompany[];
  info: UserInfoExtra;
}

export interface CompanyAccess {
  /**
   * The slice treats 0 like a missing id: the user is then no employee.
   */
  employee_id?: number;
  is_admin?: boolean;
  role?: string;
  is_employee?: boolean;
  is_only_employee?: boolean;
  is_employee_active?: boolean;
  request_mode?: string;
  employee?: {
    /** The signed-in person's id. */
    person_id?: number;
    timestamp_enabled?: boolean;
    timestamp_gps_enabled?: boolean;
    /** The employee's own flags, named by `EmployeePermissionKeys`. */
    permissions?: Record<string, boolean>;
  };
}

export interface CompanyInfo {
  company: { id: number; name: string };
  access: CompanyAccess;
  permissions: string[];
  [member: string]: unknown;
}

/** One flag per tutorial key, true when seen. */
export type UserTutorials = Record<string, boolean>;
