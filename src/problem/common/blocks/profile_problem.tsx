import { Box } from '@mui/material';
import { InstructionBox } from './instruction_box.tsx';
import { ProfileList, type ProfileEntry } from './profile_list.tsx';

interface Props {
  instruction: string | null;
  profiles: readonly ProfileEntry[];
}

/** An instruction over the lettered people the statements are attributed to. */
export function ProfileProblem({ instruction, profiles }: Props) {
  return (
    <Box>
      <InstructionBox text={instruction} />
      <ProfileList profiles={profiles} />
    </Box>
  );
}
