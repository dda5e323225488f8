import { useRef } from 'react';
import { useAppSelector } from '../../store/hooks';
import { getCompanyInfo, isLoadingCompanyInfo, isUserEmployee } from '../../store/users/usersSlice';
import type { CompanyInfo } from '../../store/users/usersTypes';
import { hasPermission, isEmployeeStillActive, PermissionType } from '../../utils/permissions';

/** Whether the company lets this employee stamp, with or without the position (never once deactivated). */
export function stampingOn(companyInfo: CompanyInfo | undefined, employee: boolean): boolean {
  const settings = companyInfo?.access?.employee;
  return (
    employee &&
    isEmployeeStillActive(companyInfo) &&
    hasPermission(PermissionType.timestampWrite, companyInfo) &&
    Boolean(settings?.timestamp_gps_enabled || settings?.timestamp_enabled)
  );
}

/**
 * Whether the dashboard shows the stamping bar: to an employee whom the company lets stamp, with
 * or without the position. While the company information is being read again, the last
 * decision stands, so the bar does not flicker away.
 */
export function useShowsStampingBadge(): boolean {
  const companyInfo = useAppSelector(getCompanyInfo);
  const reading = useAppSelector(isLoadingCompanyInfo);
  const employee = useAppSelector(isUserEmployee);
  const decision = stampingOn(companyInfo, Boolean(employee));
  const last = useRef(decision);
  if (!reading) last.current = decision;
  return last.current;
}
