/*
 * Tests the guard hook alone against a mocked router, whose segments, readiness and state event
 * are set by hand. Each test arranges these, renders the hook and checks which of `replace` and
 * `push` was called.
 */
import { renderHook, act } from '@testing-library/react-native';
import type { User } from 'firebase/auth';

import { useProtectedRoute } from './useProtectedRoute';

// The router at its edge: the guard must wait for the navigator to be ready.
const mockRouter = { replace: jest.fn(), push: jest.fn() };
let mockSegments: string[] = ['(app)'];
let mockEmitState: () => void = () => undefined;
const mockNavigation = {
  isReady: jest.fn(() => false),
  addListener: jest.fn((_event: 'state', listener: () => void) => {
    // Keeps the guard's listener so a test can play the navigator's state event whenever it wants.
    mockEmitState = listener;
    return jest.fn();
  }),
};

// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names start with "mock". The arrows read them at call time, so a later change to `mockSegments`
// counts.
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useSegments: () => mockSegments,
  useNavigationContainerRef: () => mockNavigation,
}));

const user = { uid: 'u1' } as User;

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` forgets calls but keeps return values, so a `true` from an earlier test would
  // otherwise remain.
  mockNavigation.isReady.mockReturnValue(false);
  mockSegments = ['(app)'];
});

it('redirects nobody before the navigator has reported a state', () => {
  renderHook(() => useProtectedRoute(null, true));
  expect(mockRouter.replace).not.toHaveBeenCalled();
  act(() => mockEmitState());
  expect(mockRouter.replace).toHaveBeenCalledWith('/(auth)/mockIndex');
});

it('redirects at once when the navigator was ready before the guard', () => {
  // No state event is emitted in this test; the redirect must come from `isReady()` alone.
  mockNavigation.isReady.mockReturnValue(true);
  renderHook(() => useProtectedRoute(null, true));
  expect(mockRouter.replace).toHaveBeenCalledWith('/(auth)/mockIndex');
});

it.each([
  ['signed out outside the group', null, ['(app)'], 'replace', '/(auth)/mockIndex'],
  ['signed out on the not-found route', null, ['[...missing]'], 'replace', '/(auth)/mockIndex'],
  ['signed in inside the group', user, ['(auth)', 'login'], 'push', '/(app)'],
] as const)('%s', (_, who, at, method, target) => {
  mockSegments = [...at];
  renderHook(() => useProtectedRoute(who, true));
  act(() => mockEmitState());
  expect(mockRouter[method]).toHaveBeenCalledWith(target);
  // The other method must stay unused: replacing leaves nothing to go back to, pushing does.
  expect(mockRouter[method === 'push' ? 'replace' : 'push']).not.toHaveBeenCalled();
});

it.each([
  ['signed in outside the group', user, ['(app)', 'settings']],
  ['signed out inside the group', null, ['(auth)', 'login']],
] as const)('leaves a user %s where they are', (_, who, at) => {
  mockSegments = [...at];
  renderHook(() => useProtectedRoute(who, true));
  act(() => mockEmitState());
  expect(mockRouter.replace).not.toHaveBeenCalled();
  expect(mockRouter.push).not.toHaveBeenCalled();
});
