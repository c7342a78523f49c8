import { bool, fixed, int, text } from '../../loader/columns.ts';

/**
 * The column sets the question bases read most often, shared by the levels'
 * question records; a record spreads one and overrides what it fixes.
 */
export const selectColumns = {
  number: int('number'),
  example: bool('example'),
  question: text('question'),
  answer: text('answer'),
};

export const individualColumns = {
  number: int('number'),
  example: bool('example'),
  question: text('question'),
  option1: text('option1'),
  option2: text('option2'),
  option3: text('option3'),
  option1ImagePath: text('option1_image_path'),
  option2ImagePath: text('option2_image_path'),
  option3ImagePath: text('option3_image_path'),
  answer: text('answer'),
};

/** Text options only: the picture paths are fixed to absent. */
export const textOptionColumns = {
  ...individualColumns,
  option1ImagePath: fixed(null),
  option2ImagePath: fixed(null),
  option3ImagePath: fixed(null),
};

/** Picture options only: the option texts are fixed to absent. */
export const imageOptionColumns = {
  ...individualColumns,
  option1: fixed(null),
  option2: fixed(null),
  option3: fixed(null),
};
