/** Whether every required field of a form holds something: its button waits until then. */
export function filled(...fields: string[]): boolean {
  return fields.every((field) => field !== '');
}
