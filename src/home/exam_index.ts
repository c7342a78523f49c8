import { loadLastIndex, type LevelExams } from '../model/index_paths.ts';
import { services } from '../platform/services.ts';
import { CARRIED_EXAM_TYPES } from './carried_exam_types.ts';

/** The exams the home lists, and the level they belong to. */
export type ExamList = LevelExams | null;

/** The exams of the last carried level, in level order, whose index loads; null when none does. */
function loadCarriedIndex(): Promise<ExamList> {
  return loadLastIndex(CARRIED_EXAM_TYPES, services.assets.carriedLevels);
}

let early: Promise<ExamList> | null = null;
/** The start-up read's list once it has finished; undefined until then. */
let finished: { list: ExamList } | undefined;

/**
 * Starts reading the carried levels' indexes at start-up, so the reads overlap
 * the rest of the start; resolves when they are done.
 */
export function readExamIndexEarly(): Promise<void> {
  const reading = loadCarriedIndex();
  early = reading;
  finished = undefined;
  return reading.then((list) => {
    if (early === reading) finished = { list };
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
  return done.list;
}

/** The start-up read, handed out once; after that, a fresh read. */
export function examIndex(): Promise<ExamList> {
  const started = early;
  early = null;
  finished = undefined;
  return started ?? loadCarriedIndex();
}
