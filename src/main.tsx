import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { LumoA1App } from './app.tsx';
import './model/register_all.ts';
import { installWebServices } from './platform/web/install.ts';

installWebServices();
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <LumoA1App />
  </StrictMode>,
);
