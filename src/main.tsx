import { StrictMode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { LumoA1App, loadStartTexts } from './app.tsx';
import { readExamIndexEarly } from './home/exam_index.ts';
import { installWebServices } from './platform/web/install.ts';

// Once a read of the index takes longer than this, the home shows before its cards.
const INDEX_WAIT_MS = 150;

installWebServices();
const index = readExamIndexEarly();
const indexOrTimeout = Promise.race([
  index,
  new Promise((ready) => setTimeout(ready, INDEX_WAIT_MS)),
]);
void Promise.all([loadStartTexts(), indexOrTimeout]).then(([texts]) => {
  const root = createRoot(document.getElementById('root')!);
  // Rendered in the same turn as the index arrived: a scheduled render would wait behind
  // whatever else the browser queued meanwhile (its load event, for one).
  flushSync(() =>
    root.render(
      <StrictMode>
        <LumoA1App startTexts={texts} />
      </StrictMode>,
    ),
  );
});
