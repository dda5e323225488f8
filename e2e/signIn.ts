import { DEMO_PASSWORD } from '../devserver/seed';
import { openApp, pageControl, type AppPage } from './harness';

/** A fresh page signed in as a demo person, on the tabs, with the first reads answered. */
export async function signedIn(email: string): Promise<AppPage> {
  const app = await openApp('/');
  await app.page.getByTestId('screen-Welcome').waitFor();
  await app.page.getByTestId('splash').waitFor({ state: 'hidden' });
  await pageControl(app.page, 'session', 'signIn', email, DEMO_PASSWORD);
  await app.page.getByTestId('tab-documents').waitFor();
  await app.page.waitForLoadState('networkidle');
  return app;
}
