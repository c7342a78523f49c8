import { fixed, int, text } from '../../loader/columns.ts';
import { ref } from '../../loader/data_reference.ts';
import { record, recordOn } from '../../loader/record.ts';
import { IndividualQuestion } from '../common/question.ts';
import { textOptionColumns } from '../common/question_columns.ts';

/** One column of the displayed table: its heading and up to eight cells, top to bottom. */
export class Section1Part4Table extends record(
  {
    title: text('title'),
    label1: text('label1'),
    row1: text('row1'),
    label2: text('label2'),
    row2: text('row2'),
    label3: text('label3'),
    row3: text('row3'),
    label4: text('label4'),
    row4: text('row4'),
    label5: text('label5'),
    row5: text('row5'),
    label6: text('label6'),
    row6: text('row6'),
    label7: text('label7'),
    row7: text('row7'),
    label8: text('label8'),
    row8: text('row8'),
  },
  // The table columns appear in sheet order.
  { dropped: [int('order')] },
) {}

export class Section1Part4Question extends recordOn(IndividualQuestion, {
  ...textOptionColumns,
  example: fixed(false),
}) {}

/** Reading task 4: a table with questions. */
export class Section1Part4 extends record(
  {
    instruction: text('instruction'),
    tableTitle: text('table_title'),
    refTable: ref(Section1Part4Table, 'ref_table'),
    refQuestions: ref(Section1Part4Question, 'ref_questions'),
  },
  {
    dropped: [text('table_subtitle'), text('table_annotation')],
    follows: ['refQuestions', 'refTable'],
  },
) {}
