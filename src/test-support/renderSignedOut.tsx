/*
 * Mounts the signed-out route group with its real layout and screens in expo-router's test router.
 * The root feeds them the shared session double but runs no route guard, so changing the user
 * doesn't by itself redirect from here.
 */
import { Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';

import * as authLayout from '../routes/(auth)/_layout';
import * as login from '../routes/(auth)/login';
import * as mockAdd from '../routes/(auth)/mockAdd';
import * as mockIndex from '../routes/(auth)/mockIndex';
import * as register from '../routes/(auth)/register';
import * as resetPassword from '../routes/(auth)/resetPassword';
import * as welcome from '../routes/(auth)/welcome';
import { SafeArea } from './testUtils';
import { SessionDoubleProvider } from './sessionDouble';

/**
 * The safe area is part of the root route here, not a render wrapper.
 */
function TestRoot() {
  return (
    <SafeArea>
      <SessionDoubleProvider>
        <Slot />
      </SessionDoubleProvider>
    </SafeArea>
  );
}

// The signed-out group as the app ships it, under a session the test drives.
const signedOutRoutes = {
  _layout: TestRoot,
  '(auth)/_layout': authLayout,
  '(auth)/mockIndex': mockIndex,
  '(auth)/mockAdd': mockAdd,
  '(auth)/welcome': welcome,
  '(auth)/login': login,
  '(auth)/resetPassword': resetPassword,
  '(auth)/register': register,
};

/**
 * Being async, it must be awaited before the result is used.
 */
export async function renderSignedOut(initialUrl = '/mockIndex') {
  return renderRouter(signedOutRoutes, { initialUrl });
}
