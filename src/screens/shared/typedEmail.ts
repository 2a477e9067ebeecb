// The address as the forms check and send it: a phone keyboard adds a blank after a suggested
// address, and blanks around one are never meant. A field of blanks is then empty.
export function typedEmail(text: string): string {
  return text.trim();
}
