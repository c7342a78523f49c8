import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { InstructionBox } from '../blocks/instruction_box.tsx';
import { ProblemAudioPlayer } from './problem_audio_player.tsx';
import type { RichText } from '../transcripts/rich_text.ts';
import { Transcript } from '../transcripts/transcript.tsx';

interface Props {
  instruction: string | null;
  audioPath: string | null;
  transcript: RichText;
  /** The lettered pictures, sentences or words the questions refer to, when the task has them. */
  children?: ReactNode;
}

/** A listening task's material: instruction, recording, transcript behind its panel, then the lettered list. */
export function ListeningProblem({ instruction, audioPath, transcript, children }: Props) {
  return (
    <Box>
      <InstructionBox text={instruction} />
      <ProblemAudioPlayer audioPath={audioPath ?? ''} />
      <Transcript richText={transcript} />
      {children}
    </Box>
  );
}
