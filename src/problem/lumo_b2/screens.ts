// The level's task screens: one chunk, fetched when one of its exams opens.
export { Test1Problem1Page } from './test1_problem1.tsx';
export { Test1Problem2Page } from './test1_problem2.tsx';
export { Test1Problem3Page } from './test1_problem3.tsx';
export { Test1Problem4Page } from './test1_problem4.tsx';
export { Test2Problem1Page } from './test2_problem1.tsx';
export { Test2Problem2Page } from './test2_problem2.tsx';
export { Test2Problem3Page } from './test2_problem3.tsx';
export { Test2Problem4Page } from './test2_problem4.tsx';
export { Test2Problem5Page } from './test2_problem5.tsx';
