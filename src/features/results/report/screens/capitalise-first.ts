/** The word with its first character in upper case and the rest in lower case ("dIRECT" reads "Direct"). */
export function capitaliseFirst(word: string): string {
  return word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();
}
