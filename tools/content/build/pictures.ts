import { createRequire } from 'node:module';
import { Resvg } from '@resvg/resvg-js';
import { getIconData, iconToSVG } from '@iconify/utils';
import type { IconifyJSON } from '@iconify/types';
import sharp from 'sharp';
import type { Picture } from './plan.ts';

const require = createRequire(import.meta.url);
const FONT_DIR = 'node_modules/@expo-google-fonts/noto-sans';
export const FONT_REGULAR = `${FONT_DIR}/400Regular/NotoSans_400Regular.ttf`;
export const FONT_BOLD = `${FONT_DIR}/700Bold/NotoSans_700Bold.ttf`;

let notoSet: IconifyJSON | null = null;
function noto(): IconifyJSON {
  // 25 MB of JSON: read once, and only when a picture needs an icon.
  notoSet ??= require('@iconify-json/noto/icons.json') as IconifyJSON;
  return notoSet;
}

export function hasIcon(name: string): boolean {
  return getIconData(noto(), name) !== null;
}

/**
 * Gives the ids of one icon body a prefix of their own. Gradients and masks of
 * two icons in one drawing would clash otherwise, and the prefix depends only on
 * the icon's place in its picture, so a picture's bytes never depend on what was
 * drawn before it.
 */
function prefixIds(body: string, prefix: string): string {
  const ids = new Set([...body.matchAll(/\sid="([^"]+)"/g)].map((m) => m[1]));
  if (ids.size === 0) return body;
  return body.replace(/(id="|#)([A-Za-z_][\w.-]*)/g, (m, lead: string, id: string) => (ids.has(id) ? `${lead}${prefix}${id}` : m));
}

let scope = '';
let iconCount = 0;
/** Starts a new drawing; `name` keeps drawings that share one document (a PDF) apart. */
export function resetIds(name = ''): void {
  scope = name;
  iconCount = 0;
}

/** An icon as a nested <svg>, so it keeps its own viewBox. */
export function icon(name: string, x: number, y: number, size: number): string {
  const data = getIconData(noto(), name);
  if (!data) throw new Error(`no icon "${name}" in the Noto set`);
  const svg = iconToSVG(data);
  const body = prefixIds(svg.body, `${scope}i${iconCount++}-`);
  return `<svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="${svg.attributes.viewBox}">${body}</svg>`;
}

const fontOptions = {
  loadSystemFonts: false,
  fontFiles: [FONT_REGULAR, FONT_BOLD],
  defaultFontFamily: 'Noto Sans',
};

export function escapeXml(s: string): string {
  return s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

const widthCache = new Map<string, number>();
/** Real glyph width of a line, measured by the same renderer that draws it. */
export function textWidth(text: string, size: number, bold = false): number {
  const key = `${size}|${bold ? 1 : 0}|${text}`;
  const known = widthCache.get(key);
  if (known !== undefined) return known;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="4000" height="${size * 2}"><text x="0" y="${size * 1.4}" font-family="Noto Sans" font-weight="${bold ? 700 : 400}" font-size="${size}">${escapeXml(text)}</text></svg>`;
  const box = new Resvg(svg, { font: fontOptions }).getBBox();
  const w = box ? box.x + box.width : 0;
  widthCache.set(key, w);
  return w;
}

/** SVG text does not wrap: break at blanks so every line fits `max`. Explicit "\n" are kept. */
export function wrap(text: string, size: number, max: number, bold = false): string[] {
  const lines: string[] = [];
  for (const para of text.split('\n')) {
    let cur = '';
    for (const word of para.split(/\s+/).filter(Boolean)) {
      const next = cur ? `${cur} ${word}` : word;
      if (cur && textWidth(next, size, bold) > max) {
        lines.push(cur);
        cur = word;
      } else cur = next;
    }
    lines.push(cur);
  }
  return lines;
}

export function textLines(
  lines: string[],
  x: number,
  y: number,
  size: number,
  opts: { bold?: boolean; fill?: string; anchor?: 'start' | 'middle' | 'end'; lineHeight?: number } = {},
): string {
  const lh = opts.lineHeight ?? size * 1.3;
  return lines
    .map(
      (l, i) =>
        `<text x="${x}" y="${(y + i * lh).toFixed(1)}" text-anchor="${opts.anchor ?? 'start'}" font-family="Noto Sans" font-weight="${opts.bold ? 700 : 400}" font-size="${size}" fill="${opts.fill ?? '#222'}">${escapeXml(l)}</text>`,
    )
    .join('');
}

export function rasterise(svg: string, width: number): Buffer {
  return new Resvg(svg, { font: fontOptions, fitTo: { mode: 'width', value: width } }).render().asPng();
}

/** Flat drawings compress best as palette PNGs. */
export async function toPng(svg: string, width: number): Promise<Buffer> {
  return sharp(rasterise(svg, width)).png({ palette: true, quality: 90, effort: 8, compressionLevel: 9 }).toBuffer();
}

export async function toJpeg(svg: string, width: number, quality = 82): Promise<Buffer> {
  return sharp(rasterise(svg, width)).flatten({ background: '#ffffff' }).jpeg({ quality, mozjpeg: true }).toBuffer();
}

/** The home screen's banner: a sunny street of learning things, and a greeting. */
export function headerSvg(): string {
  resetIds();
  const W = 800;
  const H = 300;
  const things = ['books', 'headphone', 'speech-balloon', 'pencil', 'open-book'];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#4fa3e0"/><stop offset="1" stop-color="#bfe3fa"/></linearGradient></defs>
<rect width="${W}" height="${H}" fill="url(#sky)"/>
<circle cx="700" cy="70" r="46" fill="#ffd54f"/><circle cx="700" cy="70" r="60" fill="#ffd54f" opacity="0.3"/>
<path d="M0 230 Q120 180 240 220 T480 215 T800 205 V300 H0 Z" fill="#8bc34a"/>
<path d="M0 260 Q160 225 330 255 T800 245 V300 H0 Z" fill="#689f38"/>
<ellipse cx="160" cy="70" rx="60" ry="20" fill="#fff" opacity="0.85"/><ellipse cx="200" cy="58" rx="38" ry="20" fill="#fff" opacity="0.85"/>
<ellipse cx="520" cy="48" rx="50" ry="16" fill="#fff" opacity="0.7"/>
${textLines(['¡Hola!'], 40, 130, 64, { bold: true, fill: '#ffffff' })}
${textLines(['Practica tu español, paso a paso'], 42, 178, 28, { fill: '#0d3b66' })}
${things.map((n, i) => icon(n, 330 + i * 88, 208, 72)).join('')}
</svg>`;
}

const SHAPES = { card: [400, 300, 480], square: [300, 300, 360], wide: [800, 300, 800] } as const;

/** The drawing of one picture of a task, and the pixel width it is rendered at. */
export function pictureSvg(p: Picture, idScope = ''): { svg: string; width: number } {
  resetIds(idScope);
  const [W, H, px] = SHAPES[p.shape];
  const frame = `<rect x="3" y="3" width="${W - 6}" height="${H - 6}" rx="18" fill="#fffdf7" stroke="#d7d2c8" stroke-width="3"/>`;
  let body: string;
  if (p.kind === 'icons') {
    const caption = p.caption ? wrap(p.caption, 30, W - 40, true).slice(0, 2) : [];
    const capH = caption.length * 36;
    const n = p.icons.length;
    const room = H - 40 - capH;
    const size = Math.min(room, (W - 40 - (n - 1) * 16) / n);
    const total = n * size + (n - 1) * 16;
    const x0 = (W - total) / 2;
    const y0 = 20 + (room - size) / 2;
    body =
      p.icons.map((name, i) => icon(name, +(x0 + i * (size + 16)).toFixed(1), +y0.toFixed(1), +size.toFixed(1))).join('') +
      textLines(caption, W / 2, H - 24 - (caption.length - 1) * 36, 30, { bold: true, anchor: 'middle', fill: '#333', lineHeight: 36 });
  } else {
    const head = wrap(p.heading, 34, W - 40, true).slice(0, 2);
    const bandH = 24 + head.length * 40;
    const text = p.text ? wrap(p.text, 24, W - 44).slice(0, 3) : [];
    const textH = text.length * 30;
    const room = H - bandH - 24 - textH - (text.length ? 10 : 0);
    const size = Math.max(40, Math.min(room, W - 60));
    body =
      `<rect x="3" y="3" width="${W - 6}" height="${bandH}" rx="18" fill="${p.color}"/>` +
      `<rect x="3" y="${bandH - 16}" width="${W - 6}" height="16" fill="${p.color}"/>` +
      textLines(head, W / 2, 44, 34, { bold: true, anchor: 'middle', fill: '#ffffff', lineHeight: 40 }) +
      (p.icon ? icon(p.icon, +((W - size) / 2).toFixed(1), bandH + 12, +size.toFixed(1)) : '') +
      textLines(text, W / 2, H - 20 - (text.length - 1) * 30, 24, { anchor: 'middle', fill: '#222', lineHeight: 30 });
  }
  const stroke = p.kind === 'notice' ? `<rect x="3" y="3" width="${W - 6}" height="${H - 6}" rx="18" fill="none" stroke="${p.color}" stroke-width="6"/>` : '';
  return {
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${frame}${body}${stroke}</svg>`,
    width: px,
  };
}
