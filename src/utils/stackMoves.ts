import { useNavigation, useRouter, type Href } from 'expo-router';
import { useCallback } from 'react';

interface StackRoute {
  name: string;
  params?: object;
}

interface StackState {
  index: number;
  routes: readonly StackRoute[];
}

interface StackNavigation {
  getState(): StackState | undefined;
  getParent(): StackNavigation | undefined;
  setParams(params: object): void;
}

const isGroup = (segment: string) => /^\(.+\)$/.test(segment);

/** The stack route a path names: groups left out, the group's start "/" is "index". */
export function routeNameOf(pathname: string): string {
  const segments = pathname
    .split(/[?#]/)[0]
    .split('/')
    .filter((segment) => segment !== '' && !isGroup(segment));
  return segments.length === 0 ? 'index' : segments.join('/');
}

function partsOf(href: Href): { name: string; params: Record<string, unknown> } {
  if (typeof href === 'string') return { name: routeNameOf(href), params: {} };
  return { name: routeNameOf(href.pathname), params: href.params ?? {} };
}

const paramOf = (route: StackRoute, key: string): unknown =>
  (route.params as Record<string, unknown> | undefined)?.[key];

/**
 * Whether the stack holds the screen `href` names; for a dynamic route, the one of its path
 * parameters (preview `p1` is not preview `p2`).
 */
export function isOpen(state: StackState | undefined, href: Href): boolean {
  const { name, params } = partsOf(href);
  const pathParams = [...name.matchAll(/\[([^\]]+)\]/g)].map((match) => match[1]);
  return (state?.routes ?? []).some(
    (route) =>
      route.name === name &&
      pathParams.every((key) => String(paramOf(route, key)) === String(params[key])),
  );
}

/**
 * The router copies a link's parameters onto the group's own route above the screen it opens,
 * and draws the address from every route down to the focused one: left there, they would
 * follow the user to other screens ("/?id=…" on home). A move of ours drops them.
 */
function forgetLinkParams(navigation: StackNavigation): void {
  for (let parent = navigation.getParent(); parent; parent = parent.getParent()) {
    const state = parent.getState();
    const params = (state?.routes[state.index]?.params ?? {}) as Record<string, unknown>;
    const stale = Object.keys(params).filter((key) => params[key] !== undefined);
    if (stale.length > 0)
      parent.setParams(Object.fromEntries(stale.map((key) => [key, undefined])));
  }
}

/**
 * Moves to `href`: back to it, closing what lies above, when this stack holds it already (with
 * only the parameters `href` names), else pushed. A pushed copy of an open screen would pile
 * up the stack, and above a sheet the native stack would present it as a sheet as well.
 */
export function useReturnTo(): (href: Href) => void {
  const router = useRouter();
  const navigation = useNavigation<StackNavigation>();
  return useCallback(
    (href: Href) => {
      forgetLinkParams(navigation);
      if (isOpen(navigation.getState(), href)) router.dismissTo(href);
      else router.push(href);
    },
    [navigation, router],
  );
}

/**
 * A back icon's move: one step back to the screen below, or to `parent` in this screen's place
 * when nothing the user came from lies below. A reload or a link puts home below the screen it
 * opens, carrying that screen's parameters, so home below counts as nothing: it is entered
 * afresh, without them.
 */
export function useStepBack(parent: Href = '/'): () => void {
  const router = useRouter();
  const navigation = useNavigation<StackNavigation>();
  return useCallback(() => {
    const state = navigation.getState();
    const below = state?.routes[state.index - 1];
    forgetLinkParams(navigation);
    if (below && below.name !== 'index') router.back();
    else router.dismissTo(parent);
  }, [navigation, parent, router]);
}
