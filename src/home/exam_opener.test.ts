/*
 * Drives `ExamOpener` through presses, taps and scrolls with an exam whose loads stay pending
 * until the test settles them. Counting loads and calls to `open` shows whether a press and its
 * tap shared one load and opened one screen.
 */
import { describe, expect, it, vi } from 'vitest';
import { Exam } from '../model/common/exam.ts';
import { ExamOpener } from './exam_opener.ts';

/** An exam whose loads finish when the test says, counting how many were started. */
class HeldExam extends Exam {
  loads = 0;
  /**
   * One resolver per load still pending, oldest first.
   */
  private finish: ((ok: boolean) => void)[] = [];
  constructor() {
    super({ number: 1, theme: 'La casa', color: null });
  }
  load(): Promise<void> {
    this.loads++;
    return new Promise((resolve, reject) => {
      this.finish.push((ok) => (ok ? resolve() : reject(new Error('no sheet'))));
    });
  }
  /**
   * Ends the oldest pending load, or none if the queue is empty. The zero timeout then lets the
   * opener's promise callbacks run before the test goes on.
   */
  async settle(ok = true): Promise<void> {
    this.finish.shift()?.(ok);
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

function setUp() {
  const exam = new HeldExam();
  const open = vi.fn();
  return { exam, open, opener: new ExamOpener(open) };
}

describe('ExamOpener', () => {
  it('starts the load at the press and opens once at the tap', async () => {
    const { exam, open, opener } = setUp();
    opener.press(exam);
    expect(exam.loads).toBe(1);
    await exam.settle();
    expect(open).not.toHaveBeenCalled();
    opener.tap(exam);
    // No load is pending by now, so this only waits for the tap's callbacks.
    await exam.settle();
    expect(open).toHaveBeenCalledTimes(1);
    expect(exam.loads).toBe(1);
  });

  it('waits for a load still running when the tap comes', async () => {
    const { exam, open, opener } = setUp();
    opener.press(exam);
    opener.tap(exam);
    // The second press joins the running load, and the second tap is dropped because the exam is
    // still opening.
    opener.press(exam);
    opener.tap(exam);
    expect(open).not.toHaveBeenCalled();
    await exam.settle();
    expect(open).toHaveBeenCalledTimes(1);
    expect(exam.loads).toBe(1);
  });

  it('opens nothing for a press that became a scroll', async () => {
    const { exam, open, opener } = setUp();
    opener.press(exam);
    opener.cancelPress();
    await exam.settle();
    expect(open).not.toHaveBeenCalled();
  });

  it('opens on a tap without a press, as a key gives', async () => {
    const { exam, open, opener } = setUp();
    opener.tap(exam);
    await exam.settle();
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('opens nothing when the load fails, and loads again on the next tap', async () => {
    const { exam, open, opener } = setUp();
    opener.press(exam);
    opener.tap(exam);
    await exam.settle(false);
    expect(open).not.toHaveBeenCalled();
    // The failure has cleared both the running load and the opening mark, so this press starts
    // load number 2.
    opener.press(exam);
    opener.tap(exam);
    await exam.settle();
    expect(exam.loads).toBe(2);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('opens only once the screen it needs has arrived too, and not at all if it cannot', async () => {
    const exam = new HeldExam();
    const open = vi.fn();
    let arrive: (ok: boolean) => void = () => {};
    // The press and the tap each call `ready`, and each call replaces `arrive`. After both,
    // `arrive` settles the tap's promise, the one the opening waits for.
    const ready = vi.fn(
      () =>
        new Promise<void>(
          (resolve, reject) =>
            (arrive = (ok) => (ok ? resolve() : reject(new Error('the exam did not load')))),
        ),
    );
    const opener = new ExamOpener(open, ready);
    opener.press(exam);
    opener.tap(exam);
    await exam.settle();
    expect(open).not.toHaveBeenCalled();
    arrive(false);
    // Gives the rejection time to clear the opening mark; without this wait the next tap would be
    // ignored.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(open).not.toHaveBeenCalled();
    // The first load finished long since and is no longer kept, so this tap starts a new one,
    // which the next line settles.
    opener.tap(exam);
    await exam.settle();
    arrive(true);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(open).toHaveBeenCalledTimes(1);
  });
});
