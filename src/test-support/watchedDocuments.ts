import type { DocumentReference } from 'firebase/firestore';

import { listenToDocument } from '../backend/listeners';

// The document watches of screens under test. A test that uses it mocks the listeners module:
//   jest.mock('../backend/listeners', () => ({ listenToDocument: jest.fn() }));

export interface WatchedDocument {
  path: string;
  /**
   * Delivers a snapshot to this watch: the record, or undefined for a missing document; from
   * the server unless said otherwise.
   */
  send: (data: unknown, fromCache?: boolean) => void;
  /** Fails this watch, as a refused read does. */
  fail: () => void;
  stop: jest.Mock;
}

/**
 * The single-document watches that the screens start. A snapshot sent to a path reaches every
 * live watch of it, read through the watch's converter, and a watch started later gets the last
 * one at once, as from the cache.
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
        (
          ref: DocumentReference<unknown>,
          onData: (data: unknown, fromCache: boolean) => void,
          onFailure = () => undefined,
        ) => {
          // Through the reference's converter, as the SDK reads a snapshot.
          const read = (data: unknown) =>
            data === undefined || !ref.converter
              ? data
              : ref.converter.fromFirestore({ data: () => data } as never);
          const watch: WatchedDocument = {
            path: ref.path,
            send: (data, fromCache = false) => onData(read(data), fromCache),
            fail: onFailure,
            stop: jest.fn(),
          };
          watches.push(watch);
          if (latest.has(ref.path)) onData(read(latest.get(ref.path)), true);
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
