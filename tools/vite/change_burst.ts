/**
 * Gathers file changes into bursts: `run` gets every path changed since the
 * last run once no change has come for `quietMs`. A burst that arrives while a
 * run is going waits for it, so runs never overlap and none is lost.
 */
export class ChangeBurst {
  private pending = new Set<string>();
  private timer: ReturnType<typeof setTimeout> | null = null;
  private running: Promise<void> | null = null;

  constructor(
    private readonly quietMs: number,
    private readonly run: (paths: string[]) => Promise<void>,
  ) {}

  add(path: string): void {
    this.pending.add(path);
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => void this.flush(), this.quietMs);
  }

  private async flush(): Promise<void> {
    this.timer = null;
    if (this.running !== null) {
      await this.running;
      // A later change has set its own timer, or another flush has taken the paths.
      if (this.timer !== null || this.running !== null) return;
    }
    if (this.pending.size === 0) return;
    const paths = [...this.pending].sort();
    this.pending.clear();
    this.running = this.run(paths)
      .catch(() => {})
      .finally(() => {
        this.running = null;
      });
    await this.running;
  }

  dispose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.pending.clear();
  }
}
