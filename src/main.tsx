import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { LumoA1App, loadStartTexts } from './app.tsx';
import './model/register_all.ts';
import { readExamIndexEarly } from './home/exam_index.ts';
import { installWebServices } from './platform/web/install.ts';

installWebServices();
readExamIndexEarly();
void loadStartTexts().then((texts) =>
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <LumoA1App startTexts={texts} />
    </StrictMode>,
  ),
);
