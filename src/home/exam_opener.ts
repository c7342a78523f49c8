import type { Exam } from '../model/common/exam.ts';

/**
 * Opens exams from their cards. A finger's press comes a good while before the
 * tap it becomes, so the exam starts loading at the press and the tap waits
 * for that same load: one load, one screen, per tap. A press that becomes a
 * scroll opens nothing; its sheets are simply loaded already.
 */
export class ExamOpener {
  /** Loads under way: a second press or tap on the same exam joins its load instead of starting another. */
  private readonly loading = new Map<Exam, Promise<void>>();
  private pressed: { exam: Exam; load: Promise<void> } | null = null;
  /** Exams between their tap and their screen: more taps on them open nothing more. */
  private readonly opening = new Set<Exam>();

  /**
   * `open` shows the exam's screen once its sheets have loaded and `ready`,
   * which fetches what that screen needs, has resolved.
   */
  constructor(
    private readonly open: (exam: Exam) => void,
    private readonly ready: () => Promise<unknown> = () => Promise.resolve(),
  ) {}

  press(exam: Exam): void {
    this.pressed = { exam, load: this.load(exam) };
    this.ready().catch(() => {});
  }

  /** The press became a scroll: no tap follows it. */
  cancelPress(): void {
    this.pressed = null;
  }

  /** Opens the exam once its sheets have loaded; a failed load opens nothing and shows nothing. */
  tap(exam: Exam): void {
    const pressed = this.pressed;
    this.pressed = null;
    if (this.opening.has(exam)) return;
    this.opening.add(exam);
    const load = pressed?.exam === exam ? pressed.load : this.load(exam);
    Promise.all([load, this.ready()])
      .then(() => this.open(exam))
      .catch(() => {})
      .finally(() => this.opening.delete(exam));
  }

  private load(exam: Exam): Promise<void> {
    let load = this.loading.get(exam);
    if (load === undefined) {
      load = exam.load();
      this.loading.set(exam, load);
      const done = () => this.loading.delete(exam);
      load.then(done, done);
    }
    return load;
  }
}
