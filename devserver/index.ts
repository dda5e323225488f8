import { resolveBuildSettings } from '../scripts/buildSettings';
import { serviceClockFrom } from './clock';
import { DevEngine } from './engine';
import { registerAccount } from './endpoints/account';
import { registerApprovals } from './endpoints/approvals';
import { registerAttachments } from './endpoints/attachments';
import { registerContracts } from './endpoints/contracts';
import { registerCommunications } from './endpoints/communications';
import { registerDocuments } from './endpoints/documents';
import { registerEmployees } from './endpoints/employees';
import { registerPayrolls } from './endpoints/payrolls';
import { registerExpenses } from './endpoints/expenses';
import { registerNotifications } from './endpoints/notifications';
import { registerPlaces } from './endpoints/places';
import { registerReasons } from './endpoints/reasons';
import { registerRegistration } from './endpoints/registration';
import { registerSession } from './endpoints/session';
import { registerStampings } from './endpoints/stampings';
import { registerTimesheet } from './endpoints/timesheet';
import { addRecapDemo } from './demo/recap';

export { DevEngine, makeRequest } from './engine';
export type { DevReply, DevRequest } from './types';

/**
 * The stand-in service with every endpoint family registered, its clock in the zone of
 * `ORDAVO_SERVICE_TZ`; `now` lets a test stand the whole demo on a day of its choice.
 */
export function createDevEngine(env: Record<string, string | undefined> = process.env, now = () => new Date()): DevEngine {
  const settings = resolveBuildSettings(env);
  const engine = new DevEngine([settings.clientIdAndroid, settings.clientIdIos], serviceClockFrom(env, now));
  registerSession(engine);
  registerNotifications(engine);
  registerRegistration(engine);
  registerAccount(engine);
  registerAttachments(engine);
  // After the attachments: the documents add their files to the served ones.
  registerDocuments(engine, settings.apiServerUrl);
  registerPayrolls(engine, settings.apiServerUrl);
  registerCommunications(engine, settings.apiServerUrl);
  registerEmployees(engine);
  // After the attachments too: receipts are served files.
  registerExpenses(engine, settings.apiServerUrl);
  registerTimesheet(engine);
  // After the timesheet's own demo days: a week of vacation for the dashboard's recap.
  engine.onReset(() => addRecapDemo(engine));
  // After the timesheet: the requests sit on its days.
  registerApprovals(engine);
  registerStampings(engine);
  registerReasons(engine);
  registerContracts(engine);
  registerPlaces(engine);
  return engine;
}
