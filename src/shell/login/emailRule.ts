/** The only check made on an e-mail address before it is sent: it must hold an "@". */
export function looksLikeEmail(text: string): boolean {
  return text.includes('@');
}
