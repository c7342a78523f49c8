import { RowRecord } from '../../loader/record.ts';

/** Every question record: its printed number, the right letter, and whether it is the worked example. */
export abstract class Question extends RowRecord {
  declare readonly number: number | null;
  declare readonly answer: string | null;
  /** Absent counts as false for every reader. */
  declare readonly example: boolean | null;
}

/** A question answered with one of the letters the whole task shares. */
export abstract class SelectQuestion extends Question {
  declare readonly question: string | null;
}

/** A question with three options of its own, as texts or as pictures. */
export abstract class IndividualQuestion extends Question {
  declare readonly question: string | null;
  declare readonly option1: string | null;
  declare readonly option2: string | null;
  declare readonly option3: string | null;
  declare readonly option1ImagePath: string | null;
  declare readonly option2ImagePath: string | null;
  declare readonly option3ImagePath: string | null;

  /** Only the first option's picture decides. */
  get imageQuestion(): boolean {
    return (
      this.option1ImagePath !== null &&
      this.option1ImagePath !== undefined &&
      this.option1ImagePath !== ''
    );
  }
}

/** True for a worked example; an empty "example" cell is false. */
export function isExample(question: Question): boolean {
  return question.example === true;
}
