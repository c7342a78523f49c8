import { isValidElement, type ReactNode } from 'react';
import { ExamPage } from '../exam/exam_page.tsx';
import { examEntries } from '../exam/levels/index.ts';
import { DataReference } from '../loader/data_reference.ts';
import type { Exam } from '../model/common/exam.ts';
import { EXAM_INDEXES } from '../model/levels.ts';
import type { ScreenPath, TestName } from './screen_path.ts';

const TESTS: readonly TestName[] = ['reading', 'listening'];

/** The exam's index and row, which its references remember from the index sheet they were read from. */
export function examPlace(exam: Exam): ScreenPath['exam'] | null {
  for (const value of Object.values(exam)) {
    const origin = value instanceof DataReference ? value.origin : null;
    const index = origin && EXAM_INDEXES.find((i) => i.path === origin.sheet);
    if (origin && index) return { level: index.level, position: origin.row - 1 };
  }
  return null;
}

const sameScreen = (a: ReactNode, b: ReactNode) =>
  isValidElement<{ part?: unknown }>(a) &&
  isValidElement<{ part?: unknown }>(b) &&
  a.type === b.type &&
  a.props.part === b.props.part;

/**
 * The task of the exam that a screen shows: the task itself, its review copy,
 * or its result screen, which holds the review copy. A task screen is known by
 * its kind and its task record, as the exam screen makes it.
 */
export function taskPlace(exam: Exam, screen: ReactNode): ScreenPath['task'] | null {
  const held = isValidElement<Record<string, unknown>>(screen) ? Object.values(screen.props) : [];
  const candidates = [screen, ...held] as ReactNode[];
  const entries = examEntries(exam);
  for (const test of TESTS) {
    const i = entries[test].findIndex((entry) => candidates.some((c) => sameScreen(c, entry)));
    if (i >= 0) return { test, number: i + 1 };
  }
  return null;
}

/** The path of the open screens, bottom (the home list) first; other screens (documents) keep the path below them. */
export function screenPath(screens: readonly ReactNode[]): ScreenPath {
  let path: ScreenPath = {};
  let exam: Exam | null = null;
  for (const screen of screens.slice(1)) {
    if (isValidElement<{ exam: Exam }>(screen) && screen.type === ExamPage) {
      exam = screen.props.exam;
      const place = examPlace(exam);
      path = place ? { exam: place } : {};
    } else if (exam !== null && path.exam && !path.task) {
      const task = taskPlace(exam, screen);
      if (task) path = { ...path, task };
    }
  }
  return path;
}
