// Amounts of the balance card. Minutes are derived from whole minutes of the amount, rounded to a
// thousandth of a minute first, so that an amount like 2.3 hours (138 minutes, held as
// 137.99999999999997 by the float) is never cut to a minute too few.

function minutesOf(hours: number): number {
  return Math.round(hours * 60 * 1000) / 1000;
}

function hoursText(amount: number): string {
  if (amount === 0) return '0h';
  if (amount > -1 && amount < 1) return `${Math.floor(minutesOf(amount))}m`;
  const total = Math.trunc(minutesOf(Math.abs(amount)));
  const whole = Math.trunc(total / 60);
  const minutes = total - whole * 60;
  const text = minutes !== 0 ? `${whole}h ${minutes}m` : `${whole}h`;
  return amount < 0 ? `- ${text}` : text;
}

/**
 * The text of a balance amount in hours: "12h 30m", "15m", "- 3h 15m"; in days of `dayMinutes`
 * when `inDays` holds: "4g 4h", "- 2g", with less than a day written in hours.
 */
export function formatBalanceAmount(amount: number, inDays: boolean, dayMinutes: number): string {
  const value = Number.isFinite(amount) ? amount : 0;
  // A day length that is no length at all (none, negative, unreadable) leaves the hours.
  const daysMode = inDays && Number.isFinite(dayMinutes) && dayMinutes > 0;
  if (!daysMode) return hoursText(value);
  if (value === 0) return '0g';
  const total = Math.trunc(minutesOf(Math.abs(value)));
  if (total < dayMinutes) return hoursText(value);
  const whole = Math.trunc(total / dayMinutes);
  const hours = Math.trunc((total - whole * dayMinutes) / 60);
  const text = hours !== 0 ? `${whole}g ${hours}h` : `${whole}g`;
  return value < 0 ? `- ${text}` : text;
}
