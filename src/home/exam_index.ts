import type { Exam } from '../model/common/exam.ts';
import { loadExamIndex } from '../model/levels.ts';
import { services } from '../platform/services.ts';

type ExamList = readonly Exam[] | null;

let early: Promise<ExamList> | null = null;
/** The start-up read's list once it has finished; undefined until then. */
let finished: { exams: ExamList } | undefined;

/**
 * Starts reading the carried levels' indexes at start-up, so the reads overlap
 * the rest of the start; resolves when they are done.
 */
export function readExamIndexEarly(): Promise<void> {
  const reading = loadExamIndex(services.assets.carriedLevels);
  early = reading;
  finished = undefined;
  return reading.then((exams) => {
    if (early === reading) finished = { exams };
  });
}

/**
 * The start-up read's list if it finished before the home first rendered
 * (undefined otherwise), handed out once: the home then shows its cards in
 * its first frame and reads nothing more.
 */
export function finishedExamIndex(): ExamList | undefined {
  const done = finished;
  if (done === undefined) return undefined;
  early = null;
  finished = undefined;
  return done.exams;
}

/** The start-up read, handed out once; after that, a fresh read. */
export function examIndex(): Promise<ExamList> {
  const started = early;
  early = null;
  finished = undefined;
  return started ?? loadExamIndex(services.assets.carriedLevels);
}
