import { authHost, projectId } from './emulatorHosts';
import { emulatorRequest } from './http';

export interface OobCode {
  email: string;
  requestType: 'VERIFY_EMAIL' | 'PASSWORD_RESET' | 'EMAIL_SIGNIN' | 'VERIFY_AND_CHANGE_EMAIL';
  oobCode: string;
  oobLink: string;
}

const emulatorUrl = `http://${authHost}/emulator/v1/projects/${projectId}`;
const accountsUrl = `http://${authHost}/identitytoolkit.googleapis.com/v1/projects/${projectId}`;

export async function deleteAllAccounts(): Promise<void> {
  await emulatorRequest(`${emulatorUrl}/accounts`, { method: 'DELETE' });
}

// The e-mail actions (verification, password reset, change of address) issued so far.
export async function listOobCodes(): Promise<OobCode[]> {
  const { oobCodes } = await emulatorRequest<{ oobCodes: OobCode[] }>(`${emulatorUrl}/oobCodes`);
  return oobCodes;
}

export interface AuthAccount {
  localId: string;
  email: string;
  displayName?: string;
  emailVerified: boolean;
}

// The account of an address, looked up past the rules as the admin SDK would; null when none.
export async function findAccountByEmail(email: string): Promise<AuthAccount | null> {
  const { users } = await emulatorRequest<{ users?: AuthAccount[] }>(
    `${accountsUrl}/accounts:lookup`,
    { method: 'POST', headers: { authorization: 'Bearer owner' }, body: { email: [email] } },
  );
  return users?.[0] ?? null;
}

// Deletes the account as the admin SDK would; the user's ID tokens stay valid until they expire.
export async function deleteAccount(uid: string): Promise<void> {
  await emulatorRequest(`${accountsUrl}/accounts:delete`, {
    method: 'POST',
    headers: { authorization: 'Bearer owner' },
    body: { localId: uid },
  });
}

export async function markEmailVerified(uid: string): Promise<void> {
  await emulatorRequest(`${accountsUrl}/accounts:update`, {
    method: 'POST',
    headers: { authorization: 'Bearer owner' },
    body: { localId: uid, emailVerified: true },
  });
}

// An ID token of the account, as the client SDK gets one at sign-in.
export async function idTokenOf(email: string, password: string): Promise<string> {
  const { idToken } = await emulatorRequest<{ idToken: string }>(
    `http://${authHost}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=demo-api-key`,
    { method: 'POST', body: { email, password, returnSecureToken: true } },
  );
  return idToken;
}
