import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { defineConfig } from 'vitest/config';

// The rules table, and the scripts that run the emulator and set the backend up, under Node; the
// global setup starts a Firestore emulator for the table.
const raiz = join(dirname(fileURLToPath(import.meta.url)), '..');

export default defineConfig({
  root: raiz,
  cacheDir: join(raiz, 'node_modules/.vite-reglas'),
  test: {
    include: ['reglas/**/*.spec.ts', 'scripts/**/*.spec.mjs'],
    environment: 'node',
    globalSetup: ['reglas/emulador.setup.ts'],
    testTimeout: 20_000,
    hookTimeout: 60_000,
  },
});
