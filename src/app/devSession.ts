import { fetchOrvApi } from '../api/fetchOrvApi';
import type { ApiResponse } from '../api/responses';
import { registerTestControls } from '../platform/testControls';
import { setUserAccessToken } from '../store/auth/authActions';
import { setOnboardingCompleted } from '../store/onboarding/onboardingActions';
import { selectUserCompany } from '../store/users/usersActions';
import { getUserProfileAndCompanies } from '../store/users/usersCalls';
import { tagPushDevice } from '../utils/pushDeviceTags';
import { API_SERVER_URL, CLIENT_ID } from './config';
import type { AppStore } from './createAppStore';

/**
 * Builds with test controls only: lets browser tests start from a signed-in session (as a finished
 * login would leave it) before the sign-in screens exist, and read the store.
 */
export function registerSessionControls(store: AppStore): void {
  if (!__TEST_CONTROLS__) return;
  registerTestControls('session', {
    async signIn(email: string, password: string, companyIndex = 0) {
      const reply = await fetchOrvApi<ApiResponse<{ access_token: string }>>(API_SERVER_URL + '/auth/login', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email, password, client_id: CLIENT_ID }),
      });
      const token = reply.data.access_token;
      const { person, companies } = await getUserProfileAndCompanies(token);
      const company = companies[companyIndex];
      store.dispatch(setOnboardingCompleted());
      store.dispatch(setUserAccessToken(token));
      if (!company) return;
      // The device is tagged with the person and the company, as a finished sign-in tags it, so
      // the service's pushes for them reach this page.
      tagPushDevice(company.id, typeof person?.id === 'number' ? person.id : undefined);
      store.dispatch(selectUserCompany(company));
    },
    state: () => store.getState(),
  });
}
