import {
  IndividualQuestion,
  SelectQuestion,
  type Question,
} from '../../../model/common/question.ts';

/**
 * How a question is answered and laid out:
 * - `text` / `image`: three options of its own, as texts or as pictures;
 * - `select`: a letter of the task's shared list, under its question text;
 * - `pictureText`: a letter, under a situation's picture and text;
 * - `person`: a letter, under a person's name and text.
 */
export type QuestionKind = 'text' | 'image' | 'select' | 'pictureText' | 'person';

/** A situation with a picture, answered with a notice's letter. */
export interface PictureTextQuestion extends Question {
  readonly imagePath: string | null;
  readonly text: string | null;
}

/** A person's name and words, answered with a letter. */
export interface PersonQuestion extends Question {
  readonly name: string | null;
  readonly text: string | null;
}

/**
 * The two letter-answered records that extend `Question` directly live in the
 * level models; they are told apart by their columns, so this shared code
 * needs no level import. Records keep every column as a field, even an empty one.
 */
export function questionKind(question: Question): QuestionKind {
  if (question instanceof IndividualQuestion) return question.imageQuestion ? 'image' : 'text';
  if (question instanceof SelectQuestion) return 'select';
  if ('imagePath' in question) return 'pictureText';
  if ('name' in question) return 'person';
  // Any other letter-answered record shows at least its number and letters.
  return 'select';
}
