import type { DocumentReference } from 'firebase/firestore';

import { listenToDocument } from '../../backend/listeners';

// The document watches of screens under test. A test that uses it mocks the listeners module:
//   jest.mock('../../backend/listeners', () => ({ listenToDocument: jest.fn() }));

export interface WatchedDocument {
  path: string;
  /** Delivers a snapshot to this watch: the record, or undefined for a missing document. */
  send: (data: unknown) => void;
  stop: jest.Mock;
}

/**
 * The single-document watches that the screens start. A snapshot sent to a path reaches every
 * live watch of it, and a watch started later gets the last one at once, as from the cache.
 */
export function watchedDocuments() {
  const watches: WatchedDocument[] = [];
  const latest = new Map<string, unknown>();
  beforeEach(() => {
    watches.length = 0;
    latest.clear();
    jest
      .mocked(listenToDocument)
      .mockImplementation(
        (ref: DocumentReference<unknown>, onData: (data: unknown, fromCache: boolean) => void) => {
          const watch = {
            path: ref.path,
            send: (data: unknown) => onData(data, false),
            stop: jest.fn(),
          };
          watches.push(watch);
          if (latest.has(ref.path)) onData(latest.get(ref.path), true);
          return watch.stop;
        },
      );
  });
  return {
    /** The first watch of that path. */
    of(path: string): WatchedDocument {
      const watch = watches.find((candidate) => candidate.path === path);
      if (!watch) throw new Error(`nothing watches ${path}`);
      return watch;
    },
    send(path: string, data: unknown): void {
      latest.set(path, data);
      for (const watch of watches) if (watch.path === path) watch.send(data);
    },
  };
}
