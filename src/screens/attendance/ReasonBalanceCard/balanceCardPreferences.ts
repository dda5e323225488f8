import { DeviceStorage } from '../../../utils/DeviceStorage';
import { StorageKeys } from '../../../utils/StorageKeys';

/** The minutes of a working day when the user has not chosen one. */
export const STANDARD_DAY_DURATION = 480;

/** How the balance card writes its amounts; device preferences. */
export interface BalanceCardPreferences {
  vacationInDays: boolean;
  permissionInDays: boolean;
  hoursBankInDays: boolean;
  /** Minutes of a working day. */
  dayDuration: number;
}

export const DEFAULT_BALANCE_CARD_PREFERENCES: BalanceCardPreferences = {
  vacationInDays: false,
  permissionInDays: false,
  hoursBankInDays: false,
  dayDuration: STANDARD_DAY_DURATION,
};

/** Each preference with the key it is stored under. */
export const BALANCE_CARD_KEYS = {
  vacationInDays: StorageKeys.VACATION_IN_DAYS,
  permissionInDays: StorageKeys.PERMISSION_IN_DAYS,
  hoursBankInDays: StorageKeys.HOURS_BANK_IN_DAYS,
  dayDuration: StorageKeys.DEFAULT_DAY_DURATION,
} as const satisfies Record<keyof BalanceCardPreferences, string>;

const FLAGS = ['vacationInDays', 'permissionInDays', 'hoursBankInDays'] as const;

const asFlag = (value: unknown) => (typeof value === 'boolean' ? value : undefined);
// A day length is a positive number of minutes; anything else stored reads as nothing.
const asDayDuration = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined);

/**
 * Reads the preferences over `current`: a stored value replaces the current one, a missing one
 * leaves it. The one choice of older versions for all three groups, when stored, becomes the three
 * choices and is removed (neither write is awaited).
 */
export async function loadBalanceCardPreferences(
  current: BalanceCardPreferences = DEFAULT_BALANCE_CARD_PREFERENCES,
): Promise<BalanceCardPreferences> {
  const legacy = asFlag(await DeviceStorage.getItem(StorageKeys.REASONS_CARD_IN_DAYS));
  const stored = {
    vacationInDays: asFlag(await DeviceStorage.getItem(StorageKeys.VACATION_IN_DAYS)),
    permissionInDays: asFlag(await DeviceStorage.getItem(StorageKeys.PERMISSION_IN_DAYS)),
    hoursBankInDays: asFlag(await DeviceStorage.getItem(StorageKeys.HOURS_BANK_IN_DAYS)),
  };
  const dayDuration = asDayDuration(await DeviceStorage.getItem(StorageKeys.DEFAULT_DAY_DURATION));
  const next = { ...current };
  if (legacy !== undefined) {
    for (const flag of FLAGS) {
      next[flag] = legacy;
      void DeviceStorage.setItem(BALANCE_CARD_KEYS[flag], legacy);
    }
    void DeviceStorage.removeItem(StorageKeys.REASONS_CARD_IN_DAYS);
  } else {
    for (const flag of FLAGS) {
      const value = stored[flag];
      if (value !== undefined) next[flag] = value;
    }
  }
  if (dayDuration !== undefined) next.dayDuration = dayDuration;
  return next;
}
