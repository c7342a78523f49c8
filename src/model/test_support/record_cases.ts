// Scaffolding shared by the record tests of every level: each level lists its own cases and
// expectations; how a case is read and compared lives here once.
import { expect, it } from 'vitest';
import { Float, type CellValue, type RowMap } from '../../loader/cell.ts';
import { DataReference } from '../../loader/data_reference.ts';
import type { RecordType } from '../../loader/record.ts';
import { createRecord } from '../../loader/registry.ts';
import type { IndividualQuestion } from '../common/question.ts';

export type Row = [string, CellValue][];
export const row = (cells: Row): RowMap => new Map(cells);

/** An expected reference: the record type it converts to and its path. */
export const refTo = (type: RecordType, path: string | null) => ({ refTo: type, path });

/** A record's own fields in declaration order, references shown as `refTo`. */
export function fieldsOf(made: object): [string, unknown][] {
  return Object.entries(made).map(([key, value]) => [
    key,
    value instanceof DataReference ? refTo(value.type, value.path) : value,
  ]);
}

export interface Case {
  name: string;
  type: { fromMap(row: RowMap): object };
  row: Row;
  /** Every field, in declaration order. */
  fields?: Record<string, unknown>;
  /** The error message, or the part of it that names the offending column. */
  error?: string;
}

/** Option text cells as a sheet may hold them. */
export const OPTION_TEXTS: Row = [
  ['option1', 'uno'],
  ['option2', 'dos'],
  ['option3', 'tres'],
];
/** Option picture cells as a sheet may hold them. */
export const OPTION_PICTURES: Row = [
  ['option1_image_path', 'a.png'],
  ['option2_image_path', 'b.png'],
  ['option3_image_path', 'c.png'],
];
/** The option picture fields of a question that keeps no pictures. */
export const NO_OPTION_PICTURES = {
  option1ImagePath: null,
  option2ImagePath: null,
  option3ImagePath: null,
};

/**
 * The cases of a question read from the select columns (number, "example" from the
 * sheet, question, answer), for each class that reads them; `what` leads each name.
 */
export function selectQuestionCases(what: string, type: Case['type']): Case[] {
  return [
    {
      name: `${what}: the worked example, "example" from the sheet`,
      type,
      row: [
        ['number', 0],
        ['example', true],
        ['question', 'Mensaje 0'],
        ['answer', 'E'],
      ],
      fields: { number: 0, example: true, question: 'Mensaje 0', answer: 'E' },
    },
    {
      name: `${what}: an empty "example" cell stays absent`,
      type,
      row: [
        ['number', 19],
        ['question', 'Mensaje 1'],
        ['answer', 'J'],
      ],
      fields: { number: 19, example: null, question: 'Mensaje 1', answer: 'J' },
    },
    {
      name: `${what}: a text in "example" fails`,
      type,
      row: [['example', 'TRUE']],
      error: 'example: expected a truth value, found "TRUE"',
    },
    {
      name: `${what}: a fractional number fails`,
      type,
      row: [['number', new Float(25.5)]],
      error: 'number: expected an integer, found 25.5',
    },
  ];
}

/**
 * One test a case: the record read from its row has exactly the expected fields, in
 * declaration order, and is frozen; or reading it fails with the expected error.
 */
export function itReadsEachCase(cases: readonly Case[]): void {
  it.each(cases)('$name', ({ type, row: cells, fields, error }) => {
    const read = () => type.fromMap(row(cells));
    if (error !== undefined) {
      expect(read).toThrow(error);
      return;
    }
    const made = read();
    expect(fieldsOf(made)).toEqual(Object.entries(fields!));
    expect(Object.isFrozen(made)).toBe(true);
  });
}

/**
 * A level's registry holds `count` distinct types, and each converts a row (the cells
 * `cellsFor` gives it, enough for the type to read) into an instance of its own class.
 */
export function expectRegistersEach(
  types: readonly RecordType[],
  count: number,
  cellsFor: (type: RecordType) => Row,
): void {
  expect(new Set(types).size).toBe(count);
  for (const type of types) {
    expect(createRecord(type, row(cellsFor(type)))).toBeInstanceOf(type);
  }
}

/** Each question type keeps its options texts: a picture in the first option's column changes nothing. */
export function expectNeverPictureQuestions(
  types: readonly { fromMap(row: RowMap): IndividualQuestion }[],
): void {
  const withPicture = row([['option1_image_path', 'p.png']]);
  for (const type of types) {
    expect(type.fromMap(withPicture).imageQuestion).toBe(false);
  }
}
