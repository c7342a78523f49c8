import { Box, Divider } from '@mui/material';
import { Fragment } from 'react';
import type { Section1Part2, Section1Part2Image } from '../../model/lumo_a2/section1_part2.ts';
import { Ad } from '../common/blocks/ad.tsx';
import { InstructionBox } from '../common/blocks/instruction_box.tsx';
import { GenericProblemPage } from '../generic_problem.tsx';

interface Props {
  part: Section1Part2;
  showAnswerSheet: boolean;
}

/** The numbered texts between dividers, in sheet order. */
function AdList({ texts }: { texts: readonly Section1Part2Image[] }) {
  return (
    <Box>
      <Divider />
      {texts.map((text, i) => (
        <Fragment key={i}>
          <Ad
            title={`TEXTO ${text.number ?? ''}`}
            imagePath={text.imagePath}
            text={text.text}
            // Only a text marked true is the example's; an empty cell shades nothing.
            isExample={text.example === true}
          />
          <Divider />
        </Fragment>
      ))}
    </Box>
  );
}

/** Reading task 2: short numbered texts, each question about one of them, with three options. */
export function Test1Problem2Page({ part, showAnswerSheet }: Props) {
  const texts = part.refImages.list;
  return (
    <GenericProblemPage
      title="PRUEBA 1 - TAREA 2"
      problem={
        <Box>
          <InstructionBox text={part.instruction} />
          <AdList texts={texts} />
        </Box>
      }
      questions={part.refQuestions.list}
      reviewPage={<Test1Problem2Page part={part} showAnswerSheet={false} />}
      showAnswerSheet={showAnswerSheet}
      // The questions bring their own three options; the count only keeps the sheet's inputs alike.
      optionCount={texts.length}
    />
  );
}
