export const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

/** The first `count` option letters; a task never has more than the alphabet holds. */
export function optionLetters(count: number): string[] {
  return ALPHABET.slice(0, Math.max(0, count)).split('');
}
