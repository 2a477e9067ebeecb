import type { User } from 'firebase/auth';
import type { DocumentReference } from 'firebase/firestore';
import type { ReactNode } from 'react';

import { listenToDocument } from '../backend/listeners';
import { AuthContext, type AuthContextValue } from '../session';

// Test helpers for the screens. A test that uses `watchedDocuments` mocks the listeners module:
//   jest.mock('../../backend/listeners', () => ({ listenToDocument: jest.fn() }));

export interface WatchedDocument {
  path: string;
  /** Delivers a snapshot: the record, or undefined for a document that does not exist. */
  send: (data: unknown) => void;
  stop: jest.Mock;
}

/** The single-document watches that the screens start, each with a way to send it snapshots. */
export function watchedDocuments() {
  const watches: WatchedDocument[] = [];
  beforeEach(() => {
    watches.length = 0;
    jest
      .mocked(listenToDocument)
      .mockImplementation((ref: DocumentReference<unknown>, onData: (data: unknown) => void) => {
        const stop = jest.fn();
        watches.push({ path: ref.path, send: onData, stop });
        return stop;
      });
  });
  return {
    all: watches,
    of(path: string): WatchedDocument {
      const watch = watches.find((candidate) => candidate.path === path);
      if (!watch) throw new Error(`nothing watches ${path}`);
      return watch;
    },
  };
}

export const signedInUser = {
  uid: 'u1',
  email: 'ada@kitchora.test',
  displayName: 'Ada',
} as User;

/** A session with a signed-in user, for screens that read it. */
export function SignedIn({ children }: { children: ReactNode }) {
  const value = { user: signedInUser, authInitialized: true } as AuthContextValue;
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
