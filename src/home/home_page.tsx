import { Box, Paper } from '@mui/material';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ExamPage } from '../exam/exam_page.tsx';
import type { Exam } from '../model/common/exam.ts';
import { loadExamIndex } from '../model/levels.ts';
import { useNavigator } from '../navigation/navigator_context.ts';
import { services } from '../platform/services.ts';
import { usePalette } from '../theme/palette_context.tsx';
import { ExamCard } from './exam_card.tsx';
import { FullVersionCard } from './full_version_card.tsx';
import { ListTop } from './list_top.tsx';
import { STORE_IDS } from './store_ids.ts';

export const HEADER_PICTURE = 'assets/lumo_a1/home_header.jpg';

export function HomePage() {
  const [exams, setExams] = useState<readonly Exam[]>([]);
  const navigator = useNavigator();
  const palette = usePalette();
  // Exams whose sheets are loading: a second tap on one of them opens nothing more.
  const opening = useRef(new Set<Exam>());

  useEffect(() => {
    let live = true;
    void loadExamIndex().then((result) => {
      if (live && result !== null) setExams(result);
    });
    return () => {
      live = false;
    };
  }, []);

  const cardTapCallback = useCallback(
    (exam: Exam) => {
      if (opening.current.has(exam)) return;
      opening.current.add(exam);
      exam
        .load()
        .then(() => navigator.push(<ExamPage exam={exam} />, 'platform'))
        .catch(() => {
          // A failed load opens nothing and shows nothing.
        })
        .finally(() => opening.current.delete(exam));
    },
    [navigator],
  );

  const appReview = () => {
    services.storeRedirect.invoke('redirect', STORE_IDS).catch(() => {});
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Paper elevation={8} square sx={{ zIndex: 1, bgcolor: palette.statusBar, pt: 'env(safe-area-inset-top)' }}>
        <Box
          component="img"
          src={services.assets.url(HEADER_PICTURE)}
          alt=""
          sx={{ display: 'block', maxWidth: '100%', mx: 'auto', bgcolor: '#fff' }}
        />
      </Paper>
      <Box component="main" sx={{ flex: 1, overflowY: 'auto', pb: 'env(safe-area-inset-bottom)' }}>
        <ListTop />
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
          {exams.map((exam, i) => (
            <li key={i}>
              <ExamCard exam={exam} onTap={cardTapCallback} />
            </li>
          ))}
          <li>
            <FullVersionCard onTap={appReview} />
          </li>
        </Box>
      </Box>
    </Box>
  );
}
