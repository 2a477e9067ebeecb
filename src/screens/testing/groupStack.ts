import type { renderRouter } from 'expo-router/testing-library';

/** The route names of the signed-in stack, bottom first (inside the router's and the root's). */
export function signedInStack(result: Awaited<ReturnType<typeof renderRouter>>): string[] {
  const app = result.getRouterState()?.routes[0]?.state?.routes[0]?.state;
  return app?.routes.map((route) => route.name) ?? [];
}
