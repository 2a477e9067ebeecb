// The recipes asked for since the app (on the web: the page) loaded. A waiting screen whose
// recipe nobody asked for in this run was reached by a reload or a link, and may wait in vain.
const requested = new Set<string>();

export function noteRecipeRequest(id: string): void {
  requested.add(id);
}

export function recipeRequested(id: unknown): boolean {
  return typeof id === 'string' && requested.has(id);
}
