/*
 * Mounts the full route table in expo-router's test router, so a test can navigate between real
 * screens under the real group layouts. The root supplies the session double, and inside it the
 * route guard reads the user and the initialized flag and acts on them before the matched route is
 * drawn through the slot. That session lives in a module-level store shared with the test, so a
 * later change to it reaches the guard and the screens without rendering again.
 */
import { Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';

import { authRoutes } from './authRoutes';
import { SafeArea } from './testUtils';
import * as account from '../routes/(app)/account';
import * as add from '../routes/(app)/add';
import * as appLayout from '../routes/(app)/_layout';
import * as changeEmail from '../routes/(app)/changeEmail';
import * as competition from '../routes/(app)/competition';
import * as conjuredRecipe from '../routes/(app)/conjuredRecipe/[id]';
import * as deleteAccount from '../routes/(app)/deleteAccount';
import * as eatingOptions from '../routes/(app)/eatingOptions';
import * as friends from '../routes/(app)/friends';
import * as history from '../routes/(app)/history';
import * as home from '../routes/(app)/index';
import * as loading from '../routes/(app)/loading';
import * as preview from '../routes/(app)/preview/[id]';
import * as recipe from '../routes/(app)/recipe/[id]';
import * as settings from '../routes/(app)/settings';
import * as missing from '../routes/[...missing]';
import { useAuth } from '../session';
import { useProtectedRoute } from '../session/useProtectedRoute';
import { SessionDoubleProvider } from './sessionDouble';

// The root as the app draws it, with the route guard following the session double.
function GuardedSlot() {
  const { user, authInitialized } = useAuth();
  // Runs again whenever the session double changes, so a test that swaps the user sees the guard
  // respond to the new value.
  useProtectedRoute(user, authInitialized);
  return <Slot />;
}

/**
 * The provider has to sit in a component above the guard: a component can't read a context value
 * from a provider that it renders itself.
 */
function TestRoot() {
  return (
    <SessionDoubleProvider>
      <GuardedSlot />
    </SessionDoubleProvider>
  );
}

// Every route of the app with the real layouts of both groups.
const appRoutes = {
  _layout: TestRoot,
  '[...missing]': missing,
  '(app)/_layout': appLayout,
  '(app)/index': home,
  '(app)/add': add,
  '(app)/eatingOptions': eatingOptions,
  '(app)/loading': loading,
  '(app)/preview/[id]': preview,
  '(app)/conjuredRecipe/[id]': conjuredRecipe,
  '(app)/recipe/[id]': recipe,
  '(app)/history': history,
  '(app)/settings': settings,
  '(app)/account': account,
  '(app)/changeEmail': changeEmail,
  '(app)/deleteAccount': deleteAccount,
  '(app)/friends': friends,
  '(app)/competition': competition,
  ...authRoutes,
};

/** The whole app under the session double; set the session first (`resetSession`). */
export function renderApp(initialUrl: string) {
  // Nothing is reset here, so a session left by an earlier test would still apply. The safe area
  // wraps the router from outside and stays in place while routes change.
  return renderRouter(appRoutes, { initialUrl, wrapper: SafeArea });
}
