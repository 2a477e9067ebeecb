import type { User } from 'firebase/auth';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { SafeArea } from './testUtils';
import type { UserProfileSchema } from '../model';
import * as appLayout from '../routes/(app)/_layout';
import { userProfileStore } from '../stores/userProfileStore';
import { resetSession, SessionDoubleProvider, type SessionState } from './sessionDouble';

// Screen tests: the signed-in stack under the real signed-in layout (its module, so that its
// anchor puts home at the bottom as in the app), with the session double signed in and every
// screen that is not under test standing in as its name.

export const testUser = { uid: 'u1', email: 'ann@example.com', displayName: 'Ann' } as User;

export function testProfile(changes: Partial<UserProfileSchema> = {}): UserProfileSchema {
  return {
    uid: testUser.uid,
    email: 'ann@example.com',
    firstName: 'Ann',
    languageCode: 'en',
    numberOfCreatedRecipes: 0,
    likedRecipeIds: [],
    savedLeftoversInG: 0,
    ...changes,
  } as UserProfileSchema;
}

export function setProfile(profile: UserProfileSchema | null, loaded = profile !== null) {
  userProfileStore.setState({ userProfile: profile, userProfileLoaded: loaded });
}

const signedInRoutes = [
  'index',
  'add',
  'eatingOptions',
  'loading',
  'preview/[id]',
  'conjuredRecipe/[id]',
  'recipe/[id]',
  'settings',
  'account',
  'changeEmail',
  'deleteAccount',
  'history',
  'friends',
  'competition',
] as const;

type SignedInRoute = (typeof signedInRoutes)[number];

/** Draws the text "<route> screen", so a test can see where it landed. */
const stand = (name: string) =>
  function StandIn() {
    return <Text>{`${name} screen`}</Text>;
  };

export function renderAppRoutes(
  screens: Partial<Record<SignedInRoute, ComponentType>>,
  { initialUrl = '/', session = {} }: { initialUrl?: string; session?: SessionState } = {},
) {
  resetSession({ user: testUser, ...session });

  function Root() {
    return (
      <SessionDoubleProvider>
        <Stack screenOptions={{ headerShown: false }} />
      </SessionDoubleProvider>
    );
  }

  const routes: Record<string, ComponentType | typeof appLayout> = {
    _layout: Root,
    '(app)/_layout': appLayout,
  };
  for (const name of signedInRoutes) routes[`(app)/${name}`] = screens[name] ?? stand(name);
  return renderRouter(routes, { initialUrl, wrapper: SafeArea });
}
