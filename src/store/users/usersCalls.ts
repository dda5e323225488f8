import { fetchOrvApi } from '../../api/fetchOrvApi';
import { settle } from '../../utils/settle';
import type { ApiResponse } from '../../api/responses';
import { API_SERVER_URL, CLIENT_ID } from '../../app/config';
import type { CompanyInfo, UserCompany, UserInfo, UserProfileAndCompanies } from './usersTypes';

// Reads outside the store, for workers and the root switch that need the answer at once. Each
// rejects with the failure unchanged, or resolves with the part of the reply its callers use.

async function read<T>(path: string, token: string): Promise<ApiResponse<T>> {
  const [error, reply] = await settle(
    fetchOrvApi<ApiResponse<T>>(API_SERVER_URL + path, { method: 'GET', headers: { Authorization: token } }),
  );
  if (error) throw error;
  return reply as ApiResponse<T>;
}

/** Whether the service still accepts an invite code: true when it answers with a company token. */
export async function postVerifyCode(code: string): Promise<boolean> {
  const [error, reply] = await settle(
    fetchOrvApi<ApiResponse<{ company_access_token?: string }>>(API_SERVER_URL + '/registration_code/use', {
      method: 'POST',
      headers: { 'Content-type': 'application/json' },
      body: JSON.stringify({ code, client_id: CLIENT_ID }),
    }),
  );
  if (error) throw error;
  const token = reply?.data?.company_access_token;
  return typeof token === 'string' && token !== '';
}

export async function getUserCompanies(token: string): Promise<UserCompany[]> {
  return (await read<UserProfileAndCompanies>('/user/login', token)).data?.companies;
}

export async function getUserProfileAndCompanies(token: string): Promise<UserProfileAndCompanies> {
  return (await read<UserProfileAndCompanies>('/user/login', token)).data;
}

export async function getCompanyInfo(token: string): Promise<CompanyInfo> {
  return (await read<CompanyInfo>('/company/info', token)).data;
}

export async function getUserInfo(token: string): Promise<UserInfo> {
  return (await read<UserProfileAndCompanies>('/user/login', token)).data?.person;
}
