/*
 * Renders small in-memory route trees in which a screen or the root layout throws, and checks that
 * the shared error view takes its place and that its button leads home. A second suite lists the
 * route modules from disk while the tests are being collected and checks the ErrorBoundary export
 * of each, so a listed route added without it fails here.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { Stack } from 'expo-router';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { SafeArea } from '../../test-support/testUtils';
import { ErrorBoundary } from './ErrorBoundary';

const GENERIC = 'Something went wrong. Please try again.';

function Home() {
  return <Text>home screen</Text>;
}

function Broken(): never {
  throw new Error('a field nobody foresaw');
}

// React reports each caught error on the console; these are expected here.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the error view', () => {
  it('stands in for a screen that throws, and its button opens home', async () => {
    const result = await renderRouter(
      {
        _layout: { default: () => <Stack screenOptions={{ headerShown: false }} />, ErrorBoundary },
        index: { default: Home, ErrorBoundary },
        broken: { default: Broken, ErrorBoundary },
      },
      { initialUrl: '/broken', wrapper: SafeArea },
    );
    expect(await screen.findByText(GENERIC)).toBeTruthy();
    fireEvent.press(screen.getByText('Go to home screen!'));
    expect(await screen.findByText('home screen')).toBeTruthy();
    expect(result.getPathname()).toBe('/');
  });

  it('stands in for a root layout that throws, and draws the app again to open home', async () => {
    // A fault that has passed by the time the user presses.
    let failing = true;
    // Reads the flag on every draw, so once the test clears it the redraw that the button starts
    // can succeed.
    function Root() {
      if (failing) throw new Error('a provider failed');
      return <Stack screenOptions={{ headerShown: false }} />;
    }
    const result = await renderRouter(
      {
        _layout: { default: Root, ErrorBoundary },
        index: { default: Home, ErrorBoundary },
        other: { default: () => <Text>other screen</Text>, ErrorBoundary },
      },
      { initialUrl: '/other', wrapper: SafeArea },
    );
    expect(await screen.findByText(GENERIC)).toBeTruthy();
    failing = false;
    fireEvent.press(screen.getByText('Go to home screen!'));
    expect(await screen.findByText('home screen')).toBeTruthy();
    // The app was opened at /other, so this path shows that the button navigated and did not
    // merely redraw the failed route.
    expect(result.getPathname()).toBe('/');
  });
});

// Every route module but the group layouts, whose boundary would stand in for their whole stack.
const routesDir = path.join(__dirname, '../../routes');
/**
 * Paths are relative to the routes directory: a group's "(abc)/_layout.tsx" is dropped, while the
 * root "_layout.tsx" stays because no group folder precedes it.
 */
const routeFiles = (readdirSync(routesDir, { recursive: true }) as string[]).filter(
  (file) => file.endsWith('.tsx') && !/^\([a-z]+\)\/_layout\.tsx$/.test(file),
);

describe('the route modules', () => {
  it.each(routeFiles)('%s draws the shared error view when it throws', (file) => {
    const routeModule = jest.requireActual<{ ErrorBoundary?: unknown }>(path.join(routesDir, file));
    // Compares identity, so a missing export, a copy or a wrapper around the shared view fails.
    expect(routeModule.ErrorBoundary).toBe(ErrorBoundary);
  });
});
