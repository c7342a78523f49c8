import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

// Built and served like the app: a production build whose service worker precaches it.
export default defineConfig({
  root: import.meta.dirname,
  base: './',
  plugins: [
    react(),
    VitePWA({ registerType: 'autoUpdate', injectRegister: 'script-defer', manifest: false }),
  ],
  build: { assetsDir: 'app' },
  logLevel: 'warn',
});
