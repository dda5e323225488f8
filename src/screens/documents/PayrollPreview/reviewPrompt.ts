import { isLaterMonthYear, payrollMonthYear } from '../../../store/payrolls/payrollMonth';
import type { PayrollRecord } from '../../../store/payrolls/payrollsTypes';
import { DeviceStorage } from '../../../utils/DeviceStorage';
import { StorageKeys } from '../../../utils/StorageKeys';

/**
 * Whether leaving this payroll asks for a store review: once per installation, for a payroll
 * newer than the newest the device had seen before. Unreadable values count as nothing stored.
 */
export async function shouldAskForReview(payroll: Pick<PayrollRecord, 'month' | 'year'>): Promise<boolean> {
  const alreadyShown = await DeviceStorage.getItem(StorageKeys.ALREADY_SHOWN_REVIEW_POPUP);
  const newestSeen = await DeviceStorage.getItem(StorageKeys.LAST_PAYROLL_MONTH_YEAR);
  if (newestSeen === undefined || newestSeen === null) return false;
  if (alreadyShown === true) return false;
  return isLaterMonthYear(payrollMonthYear(payroll), newestSeen);
}
