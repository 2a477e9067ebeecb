import { useEffect } from 'react';

// The recipes whose waiting screen is open and shows no recipe yet, counted per id.
const waits = new Map<string, number>();

/** Counts the caller as waiting for recipe `id` while `waiting` is true and it is shown. */
export function useRecipeWait(id: string, waiting: boolean): void {
  useEffect(() => {
    if (!waiting) return;
    waits.set(id, (waits.get(id) ?? 0) + 1);
    return () => {
      const left = (waits.get(id) ?? 1) - 1;
      if (left > 0) waits.set(id, left);
      else waits.delete(id);
    };
  }, [id, waiting]);
}

/** Whether a waiting screen still waits for recipe `id`. */
export const isWaitingForRecipe = (id: string): boolean => waits.has(id);
