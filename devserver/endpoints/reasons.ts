import { DEMO_REASONS } from '../demo/attendance';
import type { DevEngine } from '../engine';
import { ok } from '../types';

/** The company's reason catalogue; the requests themselves are written through "/timesheet". */
export function registerReasons(api: DevEngine): void {
  api.route('GET', '/reasons', (req, e) => {
    e.requireRight(e.requireCompany(req), 'settings/reasons/read');
    return ok({ list: DEMO_REASONS });
  });
}
