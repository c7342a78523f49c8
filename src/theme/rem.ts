/**
 * A size given in logical pixels, in rem: 16 logical pixels are one rem, so
 * nothing moves at the browser's default text size and everything follows
 * a larger one.
 */
export const rem = (px: number): string => `${px / 16}rem`;
