import { functionsHost, projectId } from './emulatorHosts';
import { emulatorRequest } from './http';

export function callableUrl(name: string): string {
  return `http://${functionsHost}/${projectId}/us-central1/${name}`;
}

// Calls a callable the way the client SDK does, without a signed-in user.
export async function callAnonymously<T>(name: string, data: unknown): Promise<T> {
  const { result } = await emulatorRequest<{ result: T }>(callableUrl(name), {
    method: 'POST',
    body: { data },
  });
  return result;
}

// Calls a callable the way the client SDK does for the user of that ID token.
export async function callAs<T>(idToken: string, name: string, data: unknown): Promise<T> {
  const { result } = await emulatorRequest<{ result: T }>(callableUrl(name), {
    method: 'POST',
    headers: { authorization: `Bearer ${idToken}` },
    body: { data },
  });
  return result;
}
