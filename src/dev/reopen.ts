import { createElement, type ReactNode } from 'react';
import { ExamPage } from '../exam/exam_page.tsx';
import { examEntries, examLevelOf } from '../exam/levels/index.ts';
import { examName } from '../model/common/exam_name.ts';
import { loadExamIndex } from '../model/levels.ts';
import type { Navigator } from '../navigation/navigator_context.ts';
import type { ScreenPath } from './screen_path.ts';
import { examPlace } from './screen_trail.ts';

/** Opens a screen over the top one and hands back the new top's navigator, or null if the learner went elsewhere. */
export type OpenOnTop = (from: Navigator, screen: ReactNode) => Promise<Navigator | null>;

/**
 * Opens the screens of a path over the home list as the learner would: the
 * exam from the index the home list shows, once its load succeeds, then the
 * task, fresh. An exam that no longer loads opens nothing; the reason is returned.
 */
export async function reopen(
  path: ScreenPath,
  home: Navigator,
  openOnTop: OpenOnTop,
): Promise<string | null> {
  const want = path.exam;
  if (want === undefined) return null;
  const exams = (await loadExamIndex()) ?? [];
  const exam = exams.find((e) => {
    const place = examPlace(e);
    return place?.level === want.level && place.position === want.position;
  });
  if (exam === undefined) return `${want.level}: no exam ${want.position} in the list`;
  const name = examName(exam);
  try {
    await exam.load();
  } catch (error) {
    return `${name}: error: ${(error as Error).message}`;
  }
  const examTop = await openOnTop(home, createElement(ExamPage, { exam }));
  if (examTop === null || path.task === undefined) return null;
  // The level's task screens arrive on their own once the exam screen opens.
  await examLevelOf(exam).screens.load();
  const screen = examEntries(exam)[path.task.test][path.task.number - 1];
  if (screen === undefined || screen === null)
    return `${name}: no ${path.task.test} task ${path.task.number}`;
  await openOnTop(examTop, screen);
  return null;
}
