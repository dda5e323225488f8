/*
 * Checks the pure stamping decision for an employee with the write permission, varying only the
 * active flag: a missing flag counts as active.
 */
import { describe, expect, it } from 'vitest';
import type { CompanyInfo } from '../../store/users/usersTypes';
import { stampingOn } from './useShowsStampingBadge';

/**
 * The case's fields are spread after the employee settings, so a case could also replace those.
 */
const info = (access: Record<string, unknown>) =>
  ({ permissions: ['timestamp/write'], access: { employee: { timestamp_enabled: true }, ...access } }) as unknown as CompanyInfo;

describe('whether the dashboard offers stamping', () => {
  it.each([
    ['an active employee', info({ is_employee_active: true }), true],
    ['an employee whose record says nothing of being active', info({}), true],
    ['an employee the administration has deactivated', info({ is_employee_active: false }), false],
  ])('to %s: %s', (_who, companyInfo, offered) => {
    expect(stampingOn(companyInfo, true)).toBe(offered);
  });
});
