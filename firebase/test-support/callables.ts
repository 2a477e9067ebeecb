import { functionsHost, projectId } from './emulatorHosts';
import { emulatorRequest } from './http';

// Calls a callable the way the client SDK does, without a signed-in user.
export async function callAnonymously<T>(name: string, data: unknown): Promise<T> {
  const { result } = await emulatorRequest<{ result: T }>(
    `http://${functionsHost}/${projectId}/us-central1/${name}`,
    { method: 'POST', body: { data } },
  );
  return result;
}
