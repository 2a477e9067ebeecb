import type { renderRouter } from 'expo-router/testing-library';

/** The route names of the group's stack, bottom first (inside the router's and the root's). */
export function groupStack(result: Awaited<ReturnType<typeof renderRouter>>): string[] {
  const group = result.getRouterState()?.routes[0]?.state?.routes[0]?.state;
  return group?.routes.map((route) => route.name) ?? [];
}
