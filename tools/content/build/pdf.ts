/*
 * Builds a PdfDocument into one HTML page and prints it to PDF with headless Chromium.
 * PdfPrinter.print gets the page from pdfHtml, hashes it together with the fonts, and returns a
 * stored print when the cache folder has that key. On a miss it prints in a browser shared with
 * later misses, fixes the timestamps and stores the bytes before returning them. That browser
 * starts at the first miss and stays open, so the caller must call close after the last print.
 */
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium, type Browser } from 'playwright-core';
import type { PdfBlock, PdfDocument } from './plan.ts';
import { escapeXml, FONT_BOLD, FONT_REGULAR, pictureSvg } from './pictures.ts';

/**
 * playwright-core brings no browser of its own, so launch needs one installed at this path.
 */
const CHROMIUM = '/usr/bin/chromium';

const esc = escapeXml;

/**
 * The kind of block is told by which property it has. `at` must differ for each block of a page,
 * because it becomes the id prefix of the drawings: the second picture of block 3 gets the scope
 * b3p1, and its first icon's ids start with b3p1i0-. With equal scopes, gradients and masks of two
 * pictures in the page would clash.
 */
function block(b: PdfBlock, at: number): string {
  if ('p' in b) return `<p>${esc(b.p)}</p>`;
  if ('bullets' in b) return `<ul>${b.bullets.map((x) => `<li>${esc(x)}</li>`).join('')}</ul>`;
  if ('lines' in b) return `<div class="lines">${'<div class="line"></div>'.repeat(b.lines)}</div>`;
  if ('answer' in b) return `<div class="answer">${esc(b.answer)}</div>`;
  if ('picture' in b) return `<div class="picture">${pictureSvg(b.picture, `b${at}`).svg}</div>`;
  if ('pictures' in b) {
    return `<div class="pictures">${b.pictures
      .map((x, k) => `<figure>${pictureSvg(x.picture, `b${at}p${k}`).svg}${x.caption ? `<figcaption>${esc(x.caption)}</figcaption>` : ''}</figure>`)
      .join('')}</div>`;
  }
  // Only the form is left here; a new kind of block without a `form` property fails type checking
  // on this line until it gets its own case.
  const f = b.form;
  return `<table class="form">${f.title ? `<caption>${esc(f.title)}</caption>` : ''}${f.fields
    .map((x) => `<tr><th>${esc(x.label)}</th><td class="${x.value ? 'filled' : 'blank'}">${x.value ? esc(x.value) : ''}</td></tr>`)
    .join('')}</table>`;
}

/** The printable page of one document; everything it needs is inline or a local font file. */
export function pdfHtml(doc: PdfDocument): string {
  // Runs on across tasks instead of restarting in each, which keeps the picture scopes unique in
  // the whole page.
  let blockCount = 0;
  // Font paths resolve against the working directory. The absolute URL ends up in the HTML and so
  // in the cache key: the same document built from another folder is printed anew.
  const font = (path: string) => pathToFileURL(resolve(path)).href;
  return `<!doctype html><html lang="es"><head><meta charset="utf-8"><title>${esc(doc.title)}</title><style>
@font-face { font-family: 'Noto Sans'; src: url('${font(FONT_REGULAR)}'); font-weight: 400; }
@font-face { font-family: 'Noto Sans'; src: url('${font(FONT_BOLD)}'); font-weight: 700; }
@page { size: A4; margin: 16mm 16mm 18mm; }
html { font-family: 'Noto Sans'; font-size: 11.5pt; color: #1b1b1b; line-height: 1.45; }
body { margin: 0; }
.kicker { font-size: 9.5pt; color: #6b6b6b; border-bottom: 1.5pt solid #37474f; padding-bottom: 2mm; }
h1 { font-size: 19pt; margin: 4mm 0 2mm; color: #263238; }
.lead { margin: 0 0 4mm; white-space: pre-line; }
section + section { break-before: page; }
h2 { font-size: 14pt; background: #37474f; color: #fff; padding: 1.5mm 3mm; border-radius: 1.5mm; margin: 5mm 0 3mm; }
p { white-space: pre-line; margin: 0 0 3mm; }
ul { margin: 0 0 3mm; padding-left: 7mm; }
li { margin-bottom: 1mm; }
.lines { margin: 2mm 0 4mm; }
.line { height: 9mm; border-bottom: 0.6pt solid #9e9e9e; }
.answer { white-space: pre-line; border: 1pt solid #90a4ae; background: #f4f8fa; border-radius: 2mm; padding: 3mm 4mm; margin: 2mm 0 4mm; font-size: 12pt; }
.picture { text-align: center; margin: 2mm 0 4mm; }
.picture svg { width: 80mm; height: auto; }
.pictures { display: flex; flex-wrap: wrap; gap: 4mm; justify-content: center; margin: 2mm 0 4mm; }
.pictures figure { margin: 0; width: 52mm; text-align: center; break-inside: avoid; }
.pictures svg { width: 52mm; height: auto; }
figcaption { font-weight: 700; font-size: 10.5pt; margin-top: 1mm; }
table.form { width: 100%; border-collapse: collapse; margin: 2mm 0 4mm; break-inside: avoid; }
table.form caption { text-align: left; font-weight: 700; font-size: 12pt; padding-bottom: 1.5mm; }
table.form th { text-align: left; font-weight: 400; width: 38%; padding: 2.2mm 3mm; border: 0.6pt solid #9e9e9e; background: #eceff1; vertical-align: top; }
table.form td { padding: 2.2mm 3mm; border: 0.6pt solid #9e9e9e; height: 6mm; }
table.form td.filled { color: #0d47a1; font-weight: 700; }
</style></head><body>
<div class="kicker">${esc(doc.kicker)}</div>
<h1>${esc(doc.title)}</h1>
${doc.lead ? `<p class="lead">${esc(doc.lead)}</p>` : ''}
${doc.tasks.map((t) => `<section><h2>${esc(t.title)}</h2>${t.blocks.map((b) => block(b, blockCount++)).join('\n')}</section>`).join('\n')}
</body></html>`;
}

/**
 * Chromium stamps each PDF with the time of printing; a fixed stamp of the same
 * length keeps the bytes identical from run to run (and the cross-reference
 * offsets valid).
 */
export function fixTimestamps(pdf: Buffer): Buffer {
  // latin1 maps each byte to one character and back, so the binary parts of the PDF survive the
  // round trip; utf8 would damage them.
  const s = pdf.toString('latin1').replace(/\/(CreationDate|ModDate) \(D:[^)]*\)/g, (m, key: string) => {
    const inner = m.slice(m.indexOf('(') + 1, -1);
    // Padding and then slicing gives exactly the old length, whether the stamp was longer or
    // shorter than these 16 characters.
    const fixed = 'D:20250101000000'.padEnd(inner.length, inner.endsWith("'") ? "0'" : '0').slice(0, inner.length);
    return `/${key} (${fixed})`;
  });
  return Buffer.from(s, 'latin1');
}

export class PdfPrinter {
  private browser: Browser | null = null;
  private version = '';

  constructor(private readonly cacheDir: string) {}

  /**
   * Launches on the first call and hands out the same browser until close. buildContent awaits
   * each print in turn, so the null test is enough.
   */
  private async open(): Promise<Browser> {
    if (!this.browser) {
      this.browser = await chromium.launch({
        executablePath: CHROMIUM,
        args: ['--headless', '--no-sandbox', '--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
      });
      this.version = this.browser.version();
    }
    return this.browser;
  }

  /** Prints one document, reusing an earlier print of the same page from the cache. */
  async print(doc: PdfDocument): Promise<{ bytes: Buffer; cached: boolean }> {
    const html = pdfHtml(doc);
    // The HTML holds only the paths of the fonts, so their contents are hashed too; a replaced
    // font file then leads to a new print.
    const fonts = [FONT_REGULAR, FONT_BOLD].map((f) => createHash('sha256').update(readFileSync(f)).digest('hex')).join();
    // The print options and fixTimestamps are not part of the key. After changing either, change
    // `v` as well, or old prints keep being returned.
    const key = createHash('sha256').update(JSON.stringify({ v: 1, html, fonts })).digest('hex').slice(0, 32);
    const cached = join(this.cacheDir, `${key}.pdf`);
    if (existsSync(cached)) return { bytes: readFileSync(cached), cached: true };
    const browser = await this.open();
    mkdirSync(this.cacheDir, { recursive: true });
    // The page is opened from a file, not passed as a string, so that its file: font URLs can
    // load.
    const htmlPath = join(this.cacheDir, `${key}.html`);
    writeFileSync(htmlPath, html);
    const page = await browser.newPage();
    try {
      await page.goto(pathToFileURL(htmlPath).href, { waitUntil: 'load' });
      // Printing before the fonts are ready could use a fallback font. The result is dropped
      // because evaluate has to serialise what it returns.
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      const pdf = fixTimestamps(
        await page.pdf({ format: 'A4', preferCSSPageSize: true, printBackground: true, tagged: true, outline: false }),
      );
      // Written under another name and then renamed, so an interrupted write leaves no half PDF
      // where the cache lookup would find it.
      writeFileSync(`${cached}.part`, pdf);
      renameSync(`${cached}.part`, cached);
      return { bytes: pdf, cached: false };
    } finally {
      await page.close();
    }
  }

  /**
   * Set by a launch only, so a run served wholly from the cache never fills it.
   */
  get chromiumVersion(): string {
    return this.version;
  }

  /**
   * Does nothing when no browser was launched; a print after it that misses the cache launches a
   * new one.
   */
  async close(): Promise<void> {
    await this.browser?.close();
    this.browser = null;
  }
}
