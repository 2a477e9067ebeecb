// Tabs, line breaks and other control characters, and the two Unicode line separators: none
// belongs in a name that a mail greets someone with, and each can break the mail's headers.
const controlCharacter = /[\p{Cc}\u2028\u2029]/u;

export function hasControlCharacter(text: string): boolean {
  return controlCharacter.test(text);
}
