/*
 * Creates the Cloud Functions handle on demand and sends calls through it. The handle is module
 * state, and the emulator is connected in the same step that creates it, so no call can leave
 * through a handle that is not yet redirected.
 */
import {
  connectFunctionsEmulator,
  type Functions,
  getFunctions,
  httpsCallable,
  type HttpsCallableResult,
} from 'firebase/functions';

import { buildSettings } from '../config/buildSettings';
import { app } from './client';

let functions: Functions | undefined;

/** The app's Cloud Functions handle in the default region, created at the first call. */
export function getFunctionsHandle(): Functions {
  if (!functions) {
    functions = getFunctions(app);
    if (buildSettings.emulatorHost) {
      connectFunctionsEmulator(
        functions,
        buildSettings.emulatorHost,
        buildSettings.emulatorPorts.functions,
      );
    }
  }
  return functions;
}

export function call<Request, Response>(
  name: string,
  data: Request,
): Promise<HttpsCallableResult<Response>> {
  return httpsCallable<Request, Response>(getFunctionsHandle(), name)(data);
}
