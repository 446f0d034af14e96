import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { shellWorker } from './shellWorkerPlugin';

// The entry script puts the stored theme on the page; holding the first paint
// until it has run keeps a dark theme from opening on a light flash. Vite writes
// the entry tag itself, so the attribute is added to the tag it wrote.
function renderBlockingEntry(): Plugin {
  return {
    name: 'render-blocking-entry',
    transformIndexHtml: {
      order: 'post',
      handler: (html) =>
        html.replace(/<script type="module"(?![^>]*\bblocking=)/g, '<script type="module" blocking="render"'),
    },
  };
}

// Each interface language's texts are a chunk of their own, fetched when the
// language is first used, together with the guide's table of that language;
// the offline shell installs them all, so switching language works offline
// after one visit.
const LOCALE_CHUNK = /\/src\/i18n\/localeChunks\/[^/]+\.ts$/;
const GUIDE_TABLE_CHUNK = /\/src\/guide\/translations\/[A-Za-z]{2,3}(?:-[A-Z]{2})?\.ts$/;
const inShell = (moduleId: string) => LOCALE_CHUNK.test(moduleId) || GUIDE_TABLE_CHUNK.test(moduleId);

// One build for both settings: every page file is addressed from the origin's
// root (/assets/…, /icons/…). The desktop scheme serves the page at its root,
// and the web host serves the same files at its root with every /app/… path
// answered by index.html, so deep routes such as /app/library/<id> load the
// same files as /app/ does.
export default defineConfig({
  base: '/',
  plugins: [react(), renderBlockingEntry(), shellWorker(inShell)],
  build: {
    outDir: 'dist',
    chunkSizeWarningLimit: 2000,
    rolldownOptions: {
      output: {
        chunkFileNames: (chunk) => {
          const module = chunk.facadeModuleId ?? '';
          if (LOCALE_CHUNK.test(module)) return 'assets/texts-[name]-[hash].js';
          if (GUIDE_TABLE_CHUNK.test(module)) return 'assets/guide-[name]-[hash].js';
          return 'assets/[name]-[hash].js';
        },
      },
    },
  },
  preview: { host: '127.0.0.1' },
});
