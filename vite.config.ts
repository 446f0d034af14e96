import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';

// The entry script puts the stored theme on the page; holding the first paint
// until it has run keeps a dark theme from opening on a light flash. Vite writes
// the entry tag itself, so the attribute is added to the tag it wrote.
function renderBlockingEntry(): Plugin {
  return {
    name: 'render-blocking-entry',
    transformIndexHtml: {
      order: 'post',
      handler: (html) => html.replace(/<script type="module"(?![^>]*\bblocking=)/g, '<script type="module" blocking="render"'),
    },
  };
}

// The page lives under /app/ so that the web build, the desktop scheme and the
// public reader paths (/app/library/…) all resolve against the same base.
export default defineConfig({
  base: '/app/',
  plugins: [react(), renderBlockingEntry()],
  build: { outDir: 'dist', chunkSizeWarningLimit: 2000 },
  preview: { host: '127.0.0.1' },
});
