import VolumeUpIcon from '@mui/icons-material/VolumeUp';
import { taskEntries } from './task_entries.tsx';
import { TestCard } from './test_card.tsx';

/** Test 2, listening: one entry per task (four, or five when the level has a fifth). */
export function Problem2Card({ taskTaps }: { taskTaps: readonly (() => void)[] }) {
  return (
    <TestCard test="Prueba 2" name="Comprensión auditiva">
      {taskEntries(<VolumeUpIcon />, taskTaps)}
    </TestCard>
  );
}
