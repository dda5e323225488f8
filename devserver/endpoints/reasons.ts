import { DEMO_REASONS } from '../demo/attendance';
import type { DevEngine } from '../engine';
import { ok } from '../types';

/**
 * The company's reason catalogue; the requests themselves are written through "/timesheet". It
 * is the company's own list, readable with any company token of the company: an administrator
 * who is not an employee needs it to name the requests he decides on.
 */
export function registerReasons(api: DevEngine): void {
  api.route('GET', '/reasons', (req, e) => {
    e.requireCompany(req);
    return ok({ list: DEMO_REASONS });
  });
}
