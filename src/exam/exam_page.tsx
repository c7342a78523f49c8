import { Box } from '@mui/material';
import type { Exam } from '../model/common/exam.ts';
import { useNavigator } from '../navigation/navigator_context.ts';
import { ExamAppBar } from './exam_app_bar.tsx';
import type { PdfEntry, TaskScreen } from './exam_entries.ts';
import { examLevelOf } from './levels/index.ts';
import { useLazyModule } from '../navigation/use_lazy_module.ts';
import { createPdfTapCallback } from './pdf_tap_callback.ts';
import { Problem1Card } from './problem1_card.tsx';
import { Problem2Card } from './problem2_card.tsx';
import { Problem3Card } from './problem3_card.tsx';
import { Problem4Card } from './problem4_card.tsx';
import { usePdfOpener } from './use_pdf_opener.ts';

/** The exam screen: its four tests as cards, each entry opening a task or a document. */
export function ExamPage({ exam }: { exam: Exam }) {
  const navigator = useNavigator();
  const openPdf = usePdfOpener();
  const level = examLevelOf(exam);
  // Fetched as the screen opens, so a task opens without waiting.
  const screens = useLazyModule(level.screens);
  // Built anew on every render, so a tap pushes the latest screen of its task.
  const entries = level.entries(exam, screens);

  const createGenericTapCallback =
    (tests: 'reading' | 'listening') => (screen: TaskScreen, task: number) => () => {
      // The navigator ignores a push while a screen slides in, so a double tap opens one screen.
      if (screens !== null) {
        if (screen !== null) navigator.push(screen, 'slideFromRight');
        return;
      }
      // Tapped before the task screens arrived: the task opens when they do.
      level.screens.load().then(
        (loaded) => {
          const late = level.entries(exam, loaded)[tests][task];
          if (late !== null) navigator.push(late, 'slideFromRight');
        },
        () => {},
      );
    };
  const pdfTap = (entry: PdfEntry) => createPdfTapCallback(entry, openPdf);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'grey.100' }}>
      <ExamAppBar exam={exam} />
      <Box component="main" sx={{ flex: 1, overflowY: 'auto', pb: 'env(safe-area-inset-bottom)' }}>
        <Problem1Card taskTaps={entries.reading.map(createGenericTapCallback('reading'))} />
        <Problem2Card taskTaps={entries.listening.map(createGenericTapCallback('listening'))} />
        <Problem3Card
          onPdfTap={pdfTap(entries.written)}
          onExamplesTap={entries.writtenExamples && pdfTap(entries.writtenExamples)}
        />
        <Problem4Card
          onPdfTap={pdfTap(entries.oral)}
          onExamplesTap={entries.oralExamples && pdfTap(entries.oralExamples)}
        />
      </Box>
    </Box>
  );
}
