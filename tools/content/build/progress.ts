/**
 * The build's account of its renders: a bar redrawn in place on a terminal,
 * one plain line per render otherwise (a CI log, a pipe), so a log never
 * fills with carriage returns and a terminal never scrolls with hundreds of lines.
 */
export class Progress {
  private done = 0;
  private barShown = false;

  constructor(
    private readonly total: number,
    private readonly write: (text: string) => void,
    private readonly terminal: boolean,
    private readonly width = 30,
  ) {}

  /** A line of its own (an exam's heading), above the bar. */
  line(text: string): void {
    this.clearBar();
    this.write(`${text}\n`);
    this.drawBar();
  }

  /** One recording or PDF is made: rendered now, or taken from the cache. */
  tick(path: string, how: 'rendered' | 'from cache'): void {
    this.done++;
    if (this.terminal) this.drawBar(path);
    else this.write(`  [${this.count()}] ${path} (${how})\n`);
  }

  /** Leaves the finished bar on its own line. */
  finish(): void {
    if (this.terminal && this.barShown) this.write('\n');
    this.barShown = false;
  }

  private count(): string {
    return `${String(this.done).padStart(String(this.total).length)}/${this.total}`;
  }

  private clearBar(): void {
    if (this.terminal && this.barShown) this.write('\r\x1b[2K');
    this.barShown = false;
  }

  private drawBar(path = ''): void {
    if (!this.terminal || this.total === 0 || this.done === 0) return;
    const filled = Math.round((this.done / this.total) * this.width);
    const name = path.split('/').slice(-3).join('/');
    this.write(`\r\x1b[2K  [${'#'.repeat(filled)}${'.'.repeat(this.width - filled)}] ${this.count()} recordings and PDFs ${name}`);
    this.barShown = true;
  }
}
