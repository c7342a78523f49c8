// Writes the PNG icons from public/icon.svg: `npm run icons` after changing the picture.
// iOS ignores SVG icons and Android's maskable icons are cut to a circle or squircle,
// so each size is drawn from the same picture with the background the platform needs.
import { readFileSync, writeFileSync } from 'node:fs';
import { Resvg } from '@resvg/resvg-js';

const svg = readFileSync('public/icon.svg', 'utf8');

// The picture is a rounded square of the theme colour with the drawing on top.
const backdrop =
  /^(<svg[^>]*>)<rect width="512" height="512" rx="\d+" fill="(#[0-9a-f]{6})"\/>(.*)<\/svg>\s*$/s.exec(
    svg,
  );
if (backdrop === null)
  throw new Error('public/icon.svg: expected a 512 × 512 rounded square, then the drawing');
const [, open, colour, drawing] = backdrop;
const square = `<rect width="512" height="512" fill="${colour}"/>`;

/** Full-bleed: the platform rounds the corners itself. */
const fullBleed = `${open}${square}${drawing}</svg>`;
/** The drawing kept inside the central 80 % that every mask leaves visible. */
const maskable = `${open}${square}<g transform="translate(51.2 51.2) scale(0.8)">${drawing}</g></svg>`;

const icons: [file: string, picture: string, size: number][] = [
  ['apple-touch-icon.png', fullBleed, 180],
  ['icon-192.png', svg, 192],
  ['icon-512.png', svg, 512],
  ['icon-maskable-512.png', maskable, 512],
];
for (const [file, picture, size] of icons) {
  const png = new Resvg(picture, { fitTo: { mode: 'width', value: size } }).render().asPng();
  writeFileSync(`public/icons/${file}`, png);
  console.log(`public/icons/${file}: ${size} px, ${png.length} bytes`);
}
