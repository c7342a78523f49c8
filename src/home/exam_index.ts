import type { Exam } from '../model/common/exam.ts';
import { loadExamIndex } from '../model/levels.ts';
import { services } from '../platform/services.ts';

let early: Promise<readonly Exam[] | null> | null = null;

/** Starts reading the carried levels' indexes at start-up, so the reads overlap the first render. */
export function readExamIndexEarly(): void {
  early = loadExamIndex(services.assets.carriedLevels);
}

/** The index read begun at start-up, handed out once; after that, a fresh read. */
export function examIndex(): Promise<readonly Exam[] | null> {
  const started = early;
  early = null;
  return started ?? loadExamIndex(services.assets.carriedLevels);
}
