import ArtTrackIcon from '@mui/icons-material/ArtTrack';
import { taskEntries } from './task_entries.tsx';
import { TestCard } from './test_card.tsx';

/** Test 1, reading: one entry per task (four, or five when the level has a fifth). */
export function Problem1Card({ taskTaps }: { taskTaps: readonly (() => void)[] }) {
  return (
    <TestCard test="Prueba 1" name="Comprensión de lectura">
      {taskEntries(<ArtTrackIcon />, taskTaps)}
    </TestCard>
  );
}
