import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// The page lives under /app/ so that the web build, the desktop scheme and the
// public reader paths (/app/library/…) all resolve against the same base.
export default defineConfig({
  base: '/app/',
  plugins: [react()],
  build: { outDir: 'dist', chunkSizeWarningLimit: 2000 },
  preview: { host: '127.0.0.1' },
});
