// First, so that the index reads start before the rest of the script runs.
import './platform/web/early_reads.ts';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { LumoA1App, loadStartTexts } from './app.tsx';
import './model/register_all.ts';
import { readExamIndexEarly } from './home/exam_index.ts';
import { installWebServices } from './platform/web/install.ts';

// Once a read of the index takes longer than this, the home shows before its cards.
const INDEX_WAIT_MS = 150;

installWebServices();
const index = readExamIndexEarly();
const indexOrTimeout = Promise.race([index, new Promise((ready) => setTimeout(ready, INDEX_WAIT_MS))]);
void Promise.all([loadStartTexts(), indexOrTimeout]).then(([texts]) =>
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <LumoA1App startTexts={texts} />
    </StrictMode>,
  ),
);
