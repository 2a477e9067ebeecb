/*
 * Runs the route guard and the signed-in layout inside an in-memory router, with the session
 * supplied by a small store instead of Firebase. Each test sets the session, opens a URL and then
 * checks the drawn text, the path or the depth of the stack. Later session changes go through the
 * same store, so the guard reacts as it would to a real sign-in or sign-out. The session and
 * profile stores are shared by the tests, so each start sets the session anew and the profile is
 * put back before each test.
 */
import type { User } from 'firebase/auth';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Stack } from 'expo-router';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import AppLayout from '../routes/(app)/_layout';
import NotFoundScreen from '../routes/[...missing]';
import type { UserProfileSchema } from '../model';
import { userProfileStore } from '../stores/userProfileStore';
import { AuthContext, type AuthContextValue } from './AuthContext';
import { useProtectedRoute } from './useProtectedRoute';

// The session as the guard sees it, driven by the test instead of the backend.
type SessionState = Pick<AuthContextValue, 'user' | 'authInitialized'>;
const session = createStore<SessionState>(() => ({ user: null, authInitialized: false }));
const setSession = (state: SessionState) => session.setState(state);

/**
 * Stands in for the real provider: it runs the guard on the store's state and offers that state as
 * the context value.
 */
function FakeSession({ children }: { children: ReactNode }) {
  const state = useStore(session);
  useProtectedRoute(state.user, state.authInitialized);
  // The cast hides that only `user` and `authInitialized` are present; a screen that called an
  // operation such as `logout` here would find undefined.
  const value = { ...state } as AuthContextValue;
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

function TestRoot() {
  return (
    <FakeSession>
      <Stack screenOptions={{ headerShown: false }} />
    </FakeSession>
  );
}

const user = { uid: 'u1', email: 'ann@example.com' } as User;
const profile = { uid: 'u1', email: 'ann@example.com', firstName: 'Ann' } as UserProfileSchema;

/**
 * The keys mirror the app's route files. The layout and the not-found screen are the real ones,
 * while the other screens are plain texts the tests can search for.
 */
const routes = {
  _layout: TestRoot,
  '(app)/_layout': AppLayout,
  '(app)/index': () => <Text>signed-in home</Text>,
  '(app)/settings': () => <Text>settings</Text>,
  '(auth)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
  '(auth)/mockIndex': () => <Text>sample home</Text>,
  '(auth)/login': () => <Text>login</Text>,
  '[...missing]': NotFoundScreen,
};

async function start(state: SessionState, initialUrl: string) {
  // Set before rendering, so the guard's first effect already sees the intended session.
  setSession(state);
  return renderRouter(routes, { initialUrl });
}

// Entries of our root stack (the router wraps it in one of its own).
function routerHistoryLength(result: Awaited<ReturnType<typeof renderRouter>>): number {
  // Steps from the outer stack's first route into the nested state and counts its entries; 0 means
  // that no nested state exists yet.
  return result.getRouterState()?.routes[0]?.state?.routes.length ?? 0;
}

beforeEach(() => {
  userProfileStore.setState({ userProfile: profile, userProfileLoaded: true });
});

describe('route guard', () => {
  it('moves nobody while the first sign-in state is unknown', async () => {
    const result = await start({ user: null, authInitialized: false }, '/settings');
    // An empty async act lets pending effects and promises run, so a wrong redirect would show
    // before the path is checked.
    await act(async () => undefined);
    expect(result.getPathname()).toBe('/settings');
  });

  it('replaces a signed-out cold start with the sample home', async () => {
    const result = await start({ user: null, authInitialized: true }, '/');
    expect(await screen.findByText('sample home')).toBeTruthy();
    expect(result.getPathname()).toBe('/mockIndex');
    // Replaced, not pushed: the signed-in group does not stay underneath.
    expect(result.getSegments()[0]).toBe('(auth)');
    expect(routerHistoryLength(result)).toBe(1);
  });

  it('pushes home when a user signs in inside the signed-out group', async () => {
    const result = await start({ user: null, authInitialized: true }, '/login');
    expect(await screen.findByText('login')).toBeTruthy();
    // The guard sees a signed-in user whose first segment is still "(auth)", which is its push
    // case.
    act(() => setSession({ user, authInitialized: true }));
    expect(await screen.findByText('signed-in home')).toBeTruthy();
    expect(result.getPathname()).toBe('/');
    // Pushed: the signed-out group stays underneath.
    expect(routerHistoryLength(result)).toBe(2);
  });

  it('blanks the signed-in group at once on sign-out, then replaces to the sample home', async () => {
    await start({ user, authInitialized: true }, '/settings');
    expect(await screen.findByText('settings')).toBeTruthy();
    act(() => setSession({ user: null, authInitialized: true }));
    // `queryByText` does not wait, so the settings text must be gone as soon as act returns. The
    // sample home below may come later, once the redirect has run.
    expect(screen.queryByText('settings')).toBeNull();
    expect(await screen.findByText('sample home')).toBeTruthy();
  });

  it('replaces a signed-out user on the not-found route, and keeps a signed-in one there', async () => {
    const signedOut = await start({ user: null, authInitialized: true }, '/no/such/page');
    expect(await screen.findByText('sample home')).toBeTruthy();
    expect(signedOut.getPathname()).toBe('/mockIndex');
    // The first tree listens to the same session store; left mounted, it would react to the
    // sign-in below and navigate as well.
    signedOut.unmount();

    await start({ user, authInitialized: true }, '/no/such/page');
    expect(await screen.findByText("This screen doesn't exist.")).toBeTruthy();
    expect(screen.getByText('Go to home screen!')).toBeTruthy();
  });
});

describe('signed-in layout', () => {
  it('draws nothing while the profile document is missing', async () => {
    // Overrides the profile set before each test. The user is signed in outside "(auth)", so the
    // guard stays still and the blank screen comes from the layout.
    userProfileStore.setState({ userProfile: null, userProfileLoaded: false });
    await start({ user, authInitialized: true }, '/settings');
    await act(async () => undefined);
    expect(screen.queryByText('settings')).toBeNull();
    // No navigation happens here: the profile's arrival alone must bring the screen back.
    act(() => userProfileStore.setState({ userProfile: profile, userProfileLoaded: true }));
    expect(await screen.findByText('settings')).toBeTruthy();
  });
});
