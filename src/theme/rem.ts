/**
 * A size given in logical pixels, as rem: 16 px to the rem, so the default text
 * size looks the same and the browser's text-size setting scales it.
 */
export function rem(px: number): string {
  return `${px / 16}rem`;
}
