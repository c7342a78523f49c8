/*
 * Builds the page for a table reading task: the instruction, an optional title band and the table
 * go in as the problem, and the questions go to the shared page beside it.
 */
import { Box, Typography } from '@mui/material';
import type { Section1Part4 } from '../../model/lumo_a1/section1_part4.ts';
import { InstructionBox } from '../common/blocks/instruction_box.tsx';
import { GenericProblemPage } from '../generic_problem.tsx';
import { TableView } from './table_view.tsx';

interface Props {
  part: Section1Part4;
  showAnswerSheet: boolean;
}

/** The table's heading, white on a dark band across the screen. */
function TableTitle({ text }: { text: string }) {
  return (
    <Box sx={{ m: 1, p: 1, bgcolor: 'rgba(0,0,0,0.54)' }}>
      <Typography sx={{ color: '#fff', fontSize: 22, textAlign: 'center', whiteSpace: 'pre-wrap' }}>
        {text}
      </Typography>
    </Box>
  );
}

/** Reading task 4: a table to read and questions of three options each. */
export function Test1Problem4Page({ part, showAnswerSheet }: Props) {
  // Only a null title drops the band; an empty string would still draw it. Unlike the matching
  // tasks, no optionCount is passed, so GenericProblemPage falls back on its own handling of an
  // undefined count.
  return (
    <GenericProblemPage
      title="PRUEBA 1 - TAREA 4"
      problem={
        <Box>
          <InstructionBox text={part.instruction} />
          {part.tableTitle === null ? null : <TableTitle text={part.tableTitle} />}
          <TableView columns={part.refTable.list} />
        </Box>
      }
      questions={part.refQuestions.list}
      reviewPage={<Test1Problem4Page part={part} showAnswerSheet={false} />}
      showAnswerSheet={showAnswerSheet}
    />
  );
}
