/** An employee as the company's employee list gives it; the picker reads `id` and `full_name`. */
export interface EmployeeRecord {
  id: number;
  full_name: string;
  first_name?: string;
  last_name?: string;
  [member: string]: unknown;
}

/** Paging of the employee list, copied from its latest answer. */
export interface EmployeesPagination {
  currentPage: number;
  total: number;
  per_page: number;
  last_page: number;
}
